/*
 * Draws a form element the way a visitor of the page sees it, inside a preview section with the
 * page's background. The owner passes ready-made question views and the expanded flag; arrow taps
 * are only reported back, so nothing opens until the owner changes the flag. One row with icon,
 * title, lock, arrow and, when expanded, the questions is built first and then framed by a plain
 * bordered box or a shaped button. The shaped button also needs the title's line count and the
 * row's height, which are measured after rendering and fed back through state.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AutoHeight from 'embla-carousel-auto-height';
import { useCarousel } from '../../../../../components/carousel/use-carousel';
import { bounceInOut, type CarouselTurn } from '../../../../../components/carousel/carousel-turn';
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DashboardCustomShapeButton } from '../../../../../components/buttons/dashboard-custom-shape-button';
import { KAssetImage } from '../../../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../../../components/image/plovak-network-image';
import { AutoSizeText } from '../../../../../components/text/auto-size-text';
import { S } from '../../../../../generated/l10n';
import { usePageFont } from '../../../../../platform/page-fonts';
import { KElevatedButton } from '../../../../../material-components/buttons/elevated-button';
import { KFilledButton } from '../../../../../material-components/buttons/filled-button';
import { MeasureSize } from '../../../../../styles/measure-size-render-object';
import { useContextExtension } from '../../../../../styles/context-extension';
import { parseHexColor } from '../../../../../utils/common/hex-color';
import { DashboardButtonType, type UserThemeParser } from '../../../../../shared/records/user-theme-parser';
import type { UserTheme } from '../../../../../shared/records/user-theme';
import { PageBackground } from '../../../../../shared/page-view/page-background';
import { cardButtons } from '../../form-rules';
import { fixedColors, pageThemeDefaults } from '../../../../../styles/palette';

export interface PreviewFormsV2Props {
  userThemeParser: UserThemeParser;
  iconUrl: string;
  titleText: string;
  /**
   * Supplies the colour of the title and arrow while collapsed; null falls back to the defaults of
   * the palette.
   */
  pageTheme: UserTheme | null;
  showLockIcon: boolean;
  /**
   * Controlled by the owner: the component keeps no expanded state of its own and calls
   * onExpandTap to ask for a change.
   */
  isExpanded: boolean;
  onExpandTap: () => void;
  /**
   * Reaches the shaped frame only; the plain frame ignores it.
   */
  displayType: string;
  /**
   * 'classic' stacks the questions; any other value gives the card pages.
   */
  layout: string;
  /**
   * Keyed by position in both layouts, so after a reorder React keeps the state inside a view with
   * its place, not with its question.
   */
  contentViews: ReactNode[];
  hidePageIndicator: boolean;
  descriptionText: string;
}

const EXPANDED_TEXT = fixedColors.navy;
/**
 * One measured line is 17 * 1.2 = 20.4 px high. The hidden title box is styled with these two
 * values and the line count divides by them, so both uses must stay on the same constants. The
 * visible title has its own size and line height.
 */
const MEASURE_SIZE = 17;
const MEASURE_LINE = 1.2;

/** The element's icon: an app asset, or the picture at any other address (empty: the placeholder). */
function Icon({ url, radius }: { url: string; radius: number }) {
  // Only the prefix decides: 'assets/a.png' is an app asset, while '/media/icon.png', a data:
  // address and '' go to the network image. The asset gets no radius here; the clipping box around
  // the icon in the row rounds its corners.
  if (url.startsWith('assets')) return <KAssetImage path={url} width={30} height={30} fit="fill" />;
  return <KNetworkImage url={url} width={30} height={30} fit="fill" radius={radius} />;
}

/**
 * In pixels. A bar and the gap after it make a step of 28, from which both the width of the window
 * and the shift of the row are computed.
 */
const BAR = 20;
const BAR_GAP = 8;
const BARS_SHOWN = 5;

/** One bar per page, the current one larger; five at most in view, the row following the current. */
function PageBars({ count, current }: { count: number; current: number }) {
  const context = useContextExtension();
  const shown = Math.min(count, BARS_SHOWN);
  // Index of the leftmost bar in view, which keeps the current one in the middle except near the
  // ends. With 8 pages and current 6: 6 - 2 = 4, capped at 8 - 5 = 3, so bars 3 to 7 show and the
  // row moves left by 3 * 28 = 84 px. The outer max turns the -2 of the first page into 0.
  const first = Math.max(0, Math.min(current - Math.floor(BARS_SHOWN / 2), count - shown));
  const step = BAR + BAR_GAP;
  // Five bars need 5 * 28 - 8 = 132 px, as no gap follows the last one. The extra 6 px belong to
  // the current bar: scaled by 1.3 it is 26 px wide, 3 more on either side, which overflow: hidden
  // would otherwise cut off. Bars outside the window are still rendered, so the row can slide to
  // them.
  return (
    <Box
      data-testid="page-bars"
      // Room for the current bar's larger size at either end.
      sx={{
        mt: '10px',
        mx: 'auto',
        px: '3px',
        py: '1px',
        width: shown * step - BAR_GAP + 6,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: `${BAR_GAP}px`,
          transform: `translateX(${-first * step}px)`,
          transition: 'transform 0.2s',
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <Box
            key={i}
            data-testid="page-bar"
            data-current={i === current || undefined}
            sx={{
              width: BAR,
              height: 2,
              flex: 'none',
              transform: i === current ? 'scale(1.3)' : 'none',
              backgroundColor: i === current ? context.primaryColor : context.disabledColor,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

/** Back and Next turn the card pages in 700 ms, bouncing off the page left and onto the next. */
const CARD_TURN: CarouselTurn = { ms: 700, curve: bounceInOut };

/** The card layout: one page per question, the height of the page shown, Back and Next between them. */
function CardPages({ views, hidePageIndicator }: { views: ReactNode[]; hidePageIndicator: boolean }) {
  const context = useContextExtension();
  const [viewportRef, embla] = useCarousel({ align: 'start', duration: 35 }, [AutoHeight()], CARD_TURN);
  const [current, setCurrent] = useState(0);
  // The Back and Next buttons only ask the carousel to scroll; the page number changes when the
  // carousel reports the selection. Until embla exists there is nothing to subscribe to, and the
  // effect runs again once it does.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);
  useEffect(() => {
    // The check lets the pages render where ResizeObserver does not exist; they are then simply
    // not measured again.
    if (!embla || typeof ResizeObserver === 'undefined') return;
    // A page can change height after the carousel was set up, for instance when a picture loads.
    // Starting the carousel again makes AutoHeight take the new height, which the clipping
    // viewport would otherwise not follow.
    const observer = new ResizeObserver(() => embla.reInit());
    embla.slideNodes().forEach((node) => observer.observe(node));
    // The effect depends on the number of views, so adding or removing a question drops the old
    // observer and watches the current slides.
    return () => observer.disconnect();
  }, [embla, views.length]);
  const n = views.length;
  // Must stay below the hooks: React needs the same hooks in each render, also when the last
  // question is removed and the list becomes empty.
  if (n === 0) return null;
  // The stored index can outlive its page. With current 4 and only 3 views left this gives 2, so
  // the counter reads "3 of 3" instead of "5 of 3" and a bar stays marked.
  const shown = Math.min(current, n - 1);
  return (
    <Box data-testid="card-pages">
      <Box ref={viewportRef} sx={{ overflow: 'hidden', transition: 'height 0.2s' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {views.map((view, i) => {
            // Back is nested in the row that Next opens, so a page whose next is false shows
            // neither button.
            const buttons = cardButtons(i, n);
            return (
              <Box
                key={i}
                data-testid="card-page"
                aria-hidden={i !== shown}
                sx={{ flex: '0 0 100%', minWidth: 0, px: '10px', pb: '15px' }}
              >
                {view}
                {buttons.next && (
                  <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
                    {buttons.back && (
                      <KElevatedButton onPressed={() => embla?.scrollPrev()} sx={{ flex: 1 }}>
                        {S.current.back}
                      </KElevatedButton>
                    )}
                    <KFilledButton onPressed={() => embla?.scrollNext()} sx={{ flex: 1 }}>
                      {S.current.next}
                    </KFilledButton>
                  </Box>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
      {!hidePageIndicator && (
        <Box sx={{ mt: '15px', textAlign: 'center' }}>
          <Typography data-testid="page-counter" sx={context.getLabelSmallTextStyle(context.outlineColor)}>
            {`${shown + 1} ${S.current.of_word.toLowerCase()} ${n}`}
          </Typography>
          <PageBars count={n} current={shown} />
        </Box>
      )}
    </Box>
  );
}

/** A form element as a visitor of the page sees it: its button and, expanded, its questions. */
export function PreviewFormsV2(p: PreviewFormsV2Props) {
  const context = useContextExtension();
  const parser = p.userThemeParser;
  // 0 means not yet measured; a measured title counts at least 1.
  const [lineCount, setLineCount] = useState(0);
  // Height of the whole row, reported by MeasureSize. It grows when the questions open, and the
  // shaped frame receives the new value.
  const [contentHeight, setContentHeight] = useState(0);
  const titleRef = useRef<HTMLDivElement>(null);
  // The title is measured in the theme's font; it is drawn in the app's own.
  const measuringFont = usePageFont(parser.textFontFamily);

  // Runs before the browser paints, so the first guess of 0 lines is not seen. A title wrapped
  // onto three lines is about 61 px high, and 61 / 20.4 rounds to 3. An empty title would give 0,
  // the mark for unmeasured, hence the minimum of 1.
  useLayoutEffect(() => {
    if (lineCount !== 0 || !titleRef.current) return;
    setLineCount(Math.max(1, Math.round(titleRef.current.scrollHeight / (MEASURE_SIZE * MEASURE_LINE))));
  }, [lineCount]);

  // Used by the title and the down arrow. Once expanded, both switch to EXPANDED_TEXT.
  const collapsedColor = p.pageTheme
    ? parseHexColor(p.pageTheme.buttonTextColor).css
    : pageThemeDefaults.buttonTitle;
  // Decides about the arrow only; a description alone does not bring it up. Without questions the
  // button is disabled and hidden from assistive technology, but keeps its 30 px so that the title
  // does not shift.
  const hasContent = p.contentViews.length > 0;
  // These elements are mounted only while the row is expanded. Collapsing unmounts the card pages,
  // so opening them again starts at the first page.
  const contents =
    p.layout === 'classic' ? (
      <Box sx={{ px: '10px', pb: '15px' }} data-testid="classic-contents">
        {p.contentViews.map((view, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider sx={{ my: 1 }} />}
            {view}
          </Fragment>
        ))}
      </Box>
    ) : (
      <CardPages views={p.contentViews} hidePageIndicator={p.hidePageIndicator} />
    );

  // Shared by both frames below. The hidden copy of the title lies over the same flexible column
  // as the visible one, so it wraps at the width the title really has; positioned absolutely, it
  // adds nothing to the measured height.
  const row = (
    <MeasureSize onChange={(size) => setContentHeight(size.height)}>
      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
          <Box
            sx={{
              width: 30,
              height: 30,
              flex: 'none',
              borderRadius: `${parser.radius}px`,
              overflow: 'hidden',
            }}
          >
            <Icon url={p.iconUrl} radius={parser.radius} />
          </Box>
          <Box sx={{ width: 15, flex: 'none' }} />
          <Box sx={{ flex: 1, minWidth: 0, position: 'relative', overflow: 'hidden' }}>
            {/* The theme's font only sizes a shaped frame: the title is laid out in it, unseen. */}
            <Box
              ref={titleRef}
              aria-hidden
              data-testid="title-measure"
              sx={{
                position: 'absolute',
                insetInline: 0,
                top: 0,
                visibility: 'hidden',
                pointerEvents: 'none',
                fontFamily: measuringFont,
                fontSize: MEASURE_SIZE,
                lineHeight: MEASURE_LINE,
                overflowWrap: 'break-word',
              }}
            >
              {p.titleText}
            </Box>
            <AutoSizeText
              style={{
                fontFamily: context.getTitleMediumTextStyle()?.fontFamily ?? 'inherit',
                fontSize: 16,
                fontWeight: 700,
                lineHeight: '1.25',
                color: p.isExpanded ? EXPANDED_TEXT : collapsedColor,
                letterSpacing: 'normal',
              }}
              maxLines={4}
              minFontSize={12}
              textAlign="center"
            >
              {p.titleText}
            </AutoSizeText>
          </Box>
          {p.showLockIcon && (
            <LockOutlineRounded
              data-testid="preview-lock"
              sx={{ mx: 1, color: parser.iconColor.css, opacity: 0.8 }}
            />
          )}
          <ButtonBase
            aria-label={hasContent ? S.current.show_expanded : undefined}
            aria-expanded={hasContent ? p.isExpanded : undefined}
            aria-hidden={hasContent ? undefined : true}
            tabIndex={hasContent ? 0 : -1}
            disabled={!hasContent}
            onClick={p.onExpandTap}
            sx={{ width: 30, height: 30, flex: 'none' }}
          >
            {hasContent &&
              (p.isExpanded ? (
                <KeyboardArrowUpRounded sx={{ color: EXPANDED_TEXT }} />
              ) : (
                <KeyboardArrowDownRounded sx={{ color: collapsedColor }} />
              ))}
          </ButtonBase>
        </Box>
        {p.isExpanded && (
          <Box sx={{ mt: '20px', px: '10px' }}>
            {p.descriptionText !== '' && (
              <Typography
                sx={{ ...context.getTitleMediumTextStyle(fixedColors.onPaper), textAlign: 'center', mb: 1 }}
              >
                {p.descriptionText}
              </Typography>
            )}
            {contents}
          </Box>
        )}
      </Box>
    </MeasureSize>
  );

  // The plain frame is ordinary CSS and grows with its content, so it uses neither the line count
  // nor the height. Expanded, it changes from the theme's fill to paper.
  if (parser.buttonType === DashboardButtonType.NORMAL) {
    // The third length is the blur: an offset of 4 and 4 gives "4px 4px 0" and the colour, a
    // shadow with sharp edges.
    const shadow = parser.hasHardShadow
      ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px 0 ${parser.shadowColor.css}`
      : 'none';
    return (
      <Box
        data-testid="form-preview"
        data-expanded={p.isExpanded}
        sx={{
          m: 2,
          py: 2,
          backgroundColor: p.isExpanded ? fixedColors.paper : parser.fillColor.css,
          border: `1px solid ${parser.borderColor.css}`,
          borderRadius: `${parser.radius}px`,
          boxShadow: shadow,
        }}
      >
        {row}
      </Box>
    );
  }
  // The shaped frame gets its measurements as props. On the first pass both are 0, and the state
  // updates from measuring render it again with real values.
  return (
    <Box data-testid="form-preview" data-expanded={p.isExpanded} sx={{ px: 2, py: 1 }}>
      <DashboardCustomShapeButton
        buttonType={parser.buttonType}
        displayType={p.displayType}
        lineCount={lineCount}
        contentHeight={contentHeight}
        buttonColor={parser.fillColor.css}
        shadowColor={parser.shadowColor.css}
        hideBackground={false}
      >
        {row}
      </DashboardCustomShapeButton>
    </Box>
  );
}

/** The preview section: "Preview" between two lines over the page's own background. */
export function FormPreviewCard({
  theme,
  children,
  fullLines = false,
}: {
  /**
   * Passed on to PageBackground as it is, null included.
   */
  theme: UserTheme | null;
  children: ReactNode;
  fullLines?: boolean;
}) {
  const context = useContextExtension();
  // 150 wide each, or filling the row; on a narrow screen they give way to the heading.
  const line = (
    <Box
      data-testid="preview-heading-line"
      sx={{
        flex: fullLines ? '1 1 0' : '0 1 150px',
        minWidth: 0,
        height: '1px',
        backgroundColor: context.outlineColor,
      }}
    />
  );
  // The children have a positioned box of their own after the background; without position:
  // relative a positioned background would paint over them. The outer box clips whatever reaches
  // past the preview.
  return (
    <Box component="section" aria-label={S.current.preview} sx={{ mt: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 1, px: 1 }}>
        {line}
        <Typography sx={context.getLabelSmallTextStyle(context.mutedTextColor)}>
          {S.current.preview}
        </Typography>
        {line}
      </Box>
      <Box
        data-testid="form-preview-box"
        sx={{ position: 'relative', width: '100%', overflow: 'hidden', py: '10px' }}
      >
        <PageBackground theme={theme} anyPictureAddress />
        <Box sx={{ position: 'relative' }}>{children}</Box>
      </Box>
    </Box>
  );
}
