/*
 * Renders one short link as a card and turns taps into either a parent callback or an action of
 * its own. Edit, delete and the outlined link button go to the parent, while the menu's share,
 * insight and copy entries are handled here through navigation and the clipboard port. The row
 * holds no state, so what it shows changes only when the parent passes new props or the context
 * does.
 */
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { navigation } from '../../../../routes/navigation';
import { ShortLinkInsightScreenRoute } from '../../../../routes/routes';
import { useContextExtension } from '../../../../styles/context-extension';
import { RowMenu } from '../../../../components/row-menu';
import { ports } from '../../../../platform';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { shortLinkText, type ShortLink } from '../../model/short-link-model';
import { pushShareScreen } from '../share-navigation';
import { NewTag } from './new-tag';

export interface ShortLinkItemProps {
  item: ShortLink;
  isNew: boolean;
  /**
   * Runs for the outlined link button only; the Copy entry in the menu calls copyShown instead, so
   * a change to one path does not reach the other.
   */
  onCopy: () => void;
  onDelete: () => void;
  onEdit: (item: ShortLink) => void;
  /** After an editor that the share screen handed over to has closed. */
  onShareClosed?: () => void;
}

/** Copies the short link as the row shows it, by its custom code when it has one. */
async function copyShown(item: ShortLink) {
  // The message waits for the write to resolve, so a rejected write shows no success.
  await ports().clipboard.writeText(shortLinkText(item));
  showSnackBar(S.current.short_link_copied, { snackBarType: SnackBarType.success });
}

/** One row of the short-link list: title, destination, the short link to copy, views and the menu. */
export function ShortLinkItem({ item, isNew, onCopy, onDelete, onEdit, onShareClosed }: ShortLinkItemProps) {
  const c = useContextExtension();
  // An empty name falls back to the untitled text just as a missing one does, and the menu's
  // accessible label uses the same result.
  const title = item.name || S.current.untitled;
  const entries = [
    {
      label: S.current.share,
      // The parent is told only when the share screen resolves to a truthy value; closing it
      // without an edit leaves the list alone.
      onSelected: () => void pushShareScreen(item, true).then((edited) => edited && onShareClosed?.()),
    },
    {
      label: S.current.insight,
      // Only the id travels with the route, not the item held by this row.
      onSelected: () =>
        void navigation.push(new ShortLinkInsightScreenRoute({ shortenerId: item.shortenerId })),
    },
    { label: S.current.copy, onSelected: () => void copyShown(item) },
    { label: S.current.edit, onSelected: () => onEdit(item) },
    { label: S.current.delete, onSelected: onDelete },
  ];
  // A new row gets more top padding to make room for the ribbon: with the default 8 px theme unit,
  // 2.5 gives 20 px, which clears the 15 px tag, against 12 px for other rows. The inner box is
  // positioned, so the ribbon is placed against it and not the card.
  return (
    <KOutlinedCardV2 margin="0 0 10px 0" sx={{ position: 'relative' }}>
      <Box data-testid="short-link-row" sx={{ p: 1.5, pt: isNew ? 2.5 : 1.5, position: 'relative' }}>
        {isNew && <NewTag />}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap component="h3" sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
              {title}
            </Typography>
            <Typography
              noWrap
              dir="ltr"
              sx={{ ...c.getBodySmallTextStyle(c.onSurfaceVariantColor), textAlign: 'start' }}
            >
              {item.longURL || S.current.no_destination}
            </Typography>
          </Box>
          <RowMenu entries={entries} label={`${S.current.edit}: ${title}`} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1, gap: 1 }}>
          <ButtonBase
            onClick={onCopy}
            aria-label={`${S.current.copy}: ${shortLinkText(item, { production: true })}`}
            sx={{
              border: `1px solid ${c.primaryColor}`,
              borderRadius: 20,
              px: 1.5,
              py: 0.5,
              gap: 1,
              minWidth: 0,
              maxWidth: '75%',
            }}
          >
            <Typography
              noWrap
              dir="ltr"
              data-testid="short-link-text"
              sx={c.getBodyMediumTextStyle(c.primaryColor)}
            >
              {shortLinkText(item, { production: true })}
            </Typography>
            <ContentCopyRounded sx={{ fontSize: 20, color: c.primaryColor }} />
          </ButtonBase>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography data-testid="total-view" sx={{ fontWeight: 700, color: c.onSurfaceColor }}>
              {String(item.totalView)}
            </Typography>
            <BarChartRounded sx={{ fontSize: 15, color: c.onSurfaceVariantColor }} />
          </Box>
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}
