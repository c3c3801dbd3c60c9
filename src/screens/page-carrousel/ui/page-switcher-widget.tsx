import AddRounded from '@mui/icons-material/AddRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { ALIGN_WITH_LAYOUT, OWN_DIRECTION } from '../../../components/text/own-direction';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { AddNewPageScreenRoute, AddNewPageScreenRouteArgs } from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { popDialog } from '../../../utils/common/dialog-host';
import { withoutWebScheme } from '../../../utils/common/web-address';
import { PagesProvider } from '../pages-provider';
import { PageThumb } from './page-picture';

// A row of the sheet: a button the keyboard reaches and presses, as a tap does.
const ROW = {
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'flex-start',
  textAlign: 'start',
  p: 1.5,
  cursor: 'pointer',
} as const;

/** The list of the account's pages, the current one highlighted; the first row starts a new page. */
export function PageSwitcherWidget({
  currentIndex,
  onPageSelected,
}: {
  currentIndex: number;
  onPageSelected: (index: number) => void;
}) {
  const provider = useProvider(PagesProvider);
  const context = useContextExtension();
  useEffect(() => () => provider.reset(), [provider]);
  const pages = provider.pages;
  return (
    <Box
      data-testid="page-switcher"
      sx={{
        height: '95vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.surfaceColor,
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <KAppBar title={`${S.current.myPages} (${pages.length})`} automaticallyImplyLeading={false} />
      <Box sx={{ overflowY: 'auto', flex: 1, pt: 2, px: 1 }}>
        <KOutlinedCardV2 radius={16}>
          <ButtonBase
            component="div"
            onClick={() => {
              popDialog();
              void navigation.push(
                new AddNewPageScreenRoute(new AddNewPageScreenRouteArgs({ showOnboardingScreen: true })),
              );
            }}
            sx={{ ...ROW, gap: 2 }}
          >
            <AddRounded />
            <span style={context.titleSmallTextStyle}>{S.current.addNewPage}</span>
          </ButtonBase>
        </KOutlinedCardV2>
        {pages.map((page, index) => (
          <KOutlinedCardV2 key={page.id} radius={16} isSelected={index === currentIndex}>
            <ButtonBase
              component="div"
              aria-label={page.title}
              data-testid="switcher-row"
              onClick={() => {
                const at = provider.pages.indexOf(page);
                if (at >= 0) onPageSelected(at);
              }}
              sx={ROW}
            >
              <PageThumb image={page.image} title={page.title} />
              <Box sx={{ width: 16, flex: 'none' }} />
              <Box sx={{ width: 215, minWidth: 0, flex: '0 1 215px' }}>
                <div
                  {...OWN_DIRECTION}
                  style={{ ...context.titleSmallTextStyle, ...ALIGN_WITH_LAYOUT, ...clampedLines(1) }}
                >
                  {page.title}
                </div>
                <div
                  dir="ltr"
                  style={{
                    ...context.getBodySmallTextStyle(context.onSurfaceVariantColor),
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {withoutWebScheme(page.url)}
                </div>
              </Box>
              <Box sx={{ flex: 1 }} />
              {page.isDefaultPage && <HomeRounded data-testid="home-mark" sx={{ width: 18, height: 18 }} />}
            </ButtonBase>
          </KOutlinedCardV2>
        ))}
      </Box>
    </Box>
  );
}
