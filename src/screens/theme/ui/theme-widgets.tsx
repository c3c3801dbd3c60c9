/*
 * Draws the pieces of a theme picker: touch-driven refresh, picture cards, grids of templates and
 * backgrounds, an empty view and a button into the editor. The selection lives with the caller:
 * ids come in as props, a tap sends an id back through a callback, and the frame moves when the
 * caller renders again with the new id. Both grids sit inside PullToRefresh and draw their
 * pictures through ThemeCard. The one state kept here is that of the pull gesture and its running
 * refresh.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode, type RefObject } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { S } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useContextExtension } from '../../../styles/context-extension';
import { isWebAddress } from '../../../utils/common/web-address';
import type { Backgrounds, Template } from '../model/catalogue-models';
import { brandColors, fixedColors } from '../../../styles/palette';

/** Pull-to-refresh for a scrolling area: a pull down from the top runs `onRefresh` and waits. */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  sx,
}: {
  /**
   * The progress bar stays until this promise settles, so it must settle once the reload is over.
   */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /**
   * Receives the scrolling element itself, which lets a caller read or set its scroll position.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * Spread last over the built-in styles, so a key given here, such as height, replaces the
   * default.
   */
  sx?: object;
}) {
  // Finger position at the start of a pull, or null when the touch began with the content already
  // scrolled down.
  const [startY, setStartY] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  return (
    <Box
      ref={scrollRef}
      onTouchStart={(e) => {
        // currentTarget is the scrolling Box that owns the handler; the touched child would report
        // its own scrollTop instead.
        const el = e.currentTarget;
        // A scrollTop of zero or below counts as the top, since elastic scrolling can report
        // negative values. Begun further down, the gesture stays null and an ordinary scroll back
        // up does not refresh.
        setStartY(el.scrollTop <= 0 ? e.touches[0].clientY : null);
      }}
      onTouchEnd={(e) => {
        // On touchend the lifted finger is in changedTouches; touches lists just those still on
        // the screen.
        const y = e.changedTouches[0]?.clientY ?? 0;
        // The pull has to exceed 80 pixels: from 100 to 181 refreshes, from 100 to 180 does not.
        // While a refresh runs, a further pull is ignored, so two do not overlap.
        if (startY !== null && y - startY > 80 && !refreshing) {
          setRefreshing(true);
          // finally clears the flag after success and failure alike; otherwise a failed reload
          // would leave the bar up and block later pulls.
          void onRefresh().finally(() => setRefreshing(false));
        }
        setStartY(null);
      }}
      sx={{ overflowY: 'auto', height: '100%', overscrollBehavior: 'contain', ...sx }}
    >
      {refreshing && <Box sx={{ height: 4 }} role="progressbar" aria-label={S.current.loading} />}
      {children}
    </Box>
  );
}

/** One picture card; selected cards get a primary frame. Only web addresses are drawn. */
export function ThemeCard({
  isSelected,
  url,
  onTap,
  label,
}: {
  isSelected: boolean;
  /**
   * An address that isWebAddress turns down shows the error icon in place of a picture, yet the
   * card can still be tapped.
   */
  url: string;
  onTap: () => void;
  /**
   * Accessible name of the button, needed because the picture passes an empty alt.
   */
  label?: string;
}) {
  const context = useContextExtension();
  // Shared by two cases: an address that is refused and a picture that fails to load.
  const error = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <ErrorOutlineRounded sx={{ fontSize: 30, color: context.errorColor }} />
    </Box>
  );
  // The 3px border is present in both states and merely turns transparent, so selecting a card
  // does not change its size or shift the grid.
  return (
    <Box
      data-selected={isSelected}
      sx={{
        height: '100%',
        borderRadius: '14px',
        border: `3px solid ${isSelected ? context.primaryColor : 'transparent'}`,
        p: '3px',
        boxSizing: 'border-box',
      }}
    >
      <ButtonBase
        onClick={onTap}
        aria-label={label}
        aria-pressed={isSelected}
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '8px',
          overflow: 'hidden',
          boxShadow: 3,
          '& .MuiTouchRipple-root': { color: alpha(context.secondaryContainerColor, 0.4) },
        }}
      >
        {isWebAddress(url) ? (
          <KNetworkImage
            url={url}
            width="100%"
            height="100%"
            fit="fill"
            alt=""
            placeholder={<KAssetImage path="assets/images/plovak_logo.svg" width={40} height={40} />}
            errorWidget={error}
          />
        ) : (
          error
        )}
      </ButtonBase>
    </Box>
  );
}

/** Two columns of template cards, the picked one framed. */
export function TemplateGridWidget({
  templates,
  selectedTemplateId,
  onChoose,
  onRefresh,
}: {
  templates: Template[];
  selectedTemplateId: number;
  /**
   * Called from both the picture and the caption, which are siblings, so one click reports the id
   * once.
   */
  onChoose: (id: number) => void;
  onRefresh: () => Promise<unknown>;
}) {
  const context = useContextExtension();
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        data-testid="template-grid"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 2, px: 2, pt: 2, pb: 8 }}
      >
        {templates.map((t) => (
          <Box key={t.id} sx={{ display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ aspectRatio: '0.56', width: '100%' }}>
              <ThemeCard
                isSelected={t.id === selectedTemplateId}
                url={t.thumbnail}
                label={t.name.trim()}
                onTap={() => onChoose(t.id)}
              />
            </Box>
            <Box sx={{ height: 4 }} />
            {/* The name chooses the template too. The card's button already carries the name for
                screen readers, so the text is not read a second time. */}
            <Typography
              noWrap
              aria-hidden
              onClick={() => onChoose(t.id)}
              sx={{
                ...context.getTitleSmallTextStyle(context.onSurfaceColor),
                textAlign: 'center',
                minHeight: 20,
                cursor: 'pointer',
                userSelect: 'none',
              }}
            >
              {t.name.trim()}
            </Typography>
            <Box sx={{ height: 10 }} />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

/** The empty view of a picker tab: an hourglass, the message and "Refresh". */
export function EmptyContentWidget({ message, onRefresh }: { message: string; onRefresh: () => void }) {
  const context = useContextExtension();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        pb: 7,
      }}
    >
      <HourglassEmptyRounded sx={{ fontSize: 64, color: context.onSurfaceColor }} />
      <Box sx={{ height: 10 }} />
      <Typography sx={context.getBodyLargeTextStyle(context.onSurfaceColor)}>{message}</Typography>
      <Box sx={{ height: 16 }} />
      <KTextButton onPressed={onRefresh}>{S.current.refresh}</KTextButton>
    </Box>
  );
}

/** Category chips over three columns of the chosen category's background thumbnails. */
export function BackgroundGridWidget({
  categories,
  categoryId,
  backgroundId,
  onCategoryChanged,
  scrollRef,
  onBackgroundSelected,
  onRefresh,
}: {
  categories: Backgrounds[];
  categoryId: number;
  /**
   * Compared just with the shown category's backgrounds; when none has this id, no card is framed.
   */
  backgroundId: number;
  onCategoryChanged: (id: number) => void;
  /**
   * Handed on to PullToRefresh, so it points at the area that scrolls the chips and thumbnails
   * together.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onBackgroundSelected: (id: number) => void;
  onRefresh: () => Promise<unknown>;
}) {
  const context = useContextExtension();
  // Undefined when no category has this id, for instance while the list is empty; the grid below
  // then falls back to an empty list, and no chip is marked.
  const selected = categories.find((c) => c.categoryId === categoryId);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <Box
        role="tablist"
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 40, alignItems: 'center', px: 2, mt: 1 }}
      >
        {categories.map((c) => {
          const on = c.categoryId === categoryId;
          return (
            <ButtonBase
              key={c.categoryId}
              role="tab"
              aria-selected={on}
              onClick={() => onCategoryChanged(c.categoryId)}
              sx={{
                flexShrink: 0,
                px: 1.5,
                height: 32,
                borderRadius: '6px',
                border: `1px solid ${context.outlineColor}`,
                backgroundColor: on ? context.primaryColor : 'transparent',
                color: on ? context.onPrimaryColor : context.onSurfaceColor,
                ...context.labelLargeTextStyle,
              }}
            >
              {c.categoryName}
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ height: 20 }} />
      <Box
        data-testid="background-grid"
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '2px', px: 1, pb: 4 }}
      >
        {(selected?.backgrounds ?? []).map((b) => (
          <Box key={b.id} sx={{ aspectRatio: '0.56179' }}>
            <ThemeCard
              isSelected={b.id === backgroundId}
              url={b.thumbnail}
              label={b.name}
              onTap={() => onBackgroundSelected(b.id)}
            />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
}

/** The way into the custom theme editor. */
export function CustomiseThemeButtonWidget({ onTap }: { onTap: () => void }) {
  const context = useContextExtension();
  // The width leaves out the side margins: mx 2 is 16px on each side at MUI's default 8px spacing,
  // 32px together.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        mx: 2,
        width: 'calc(100% - 32px)',
        borderRadius: '12px',
        background: `linear-gradient(135deg, ${context.primaryColor}, ${brandColors.gradientEnd})`,
        color: fixedColors.onPicture,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KAssetImage
          path="assets/images/image_icon.svg"
          width={30}
          height={30}
          color={fixedColors.onPicture}
        />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={context.getTitleMediumTextStyle(fixedColors.onPicture)}>
          {S.current.customize_your_plovak}
        </Typography>
        <Typography sx={context.getBodySmallTextStyle(fixedColors.onPicture)}>
          {S.current.create_new_template}
        </Typography>
      </Box>
      <ChevronRightRounded sx={{ color: fixedColors.onPicture }} />
    </ButtonBase>
  );
}
