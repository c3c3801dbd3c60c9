/*
 * Draws an element in the page's button style, either as a row with icon, title and expand arrow
 * or as a picture card. The theme parser decides the surround: a plain box for the normal button
 * type, a custom shape for the others. The custom shape needs figures known after layout, so the
 * title's line count and the row's height are measured in the DOM, kept in state and passed down
 * on a later render. Expanding is controlled by the caller through a flag and a tap callback, and
 * the area opened this way picks a sandboxed frame, a link card or nothing from the embed record.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DashboardCustomShapeButton } from '../../components/buttons/dashboard-custom-shape-button';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../components/image/plovak-network-image';
import { AutoSizeText } from '../../components/text/auto-size-text';
import { PageText } from '../../components/text/safe-html';
import { S } from '../../generated/l10n';
import { parseHexColor } from '../../utils/common/hex-color';
import { isFrameableUrl } from '../../utils/common/web-address';
import { DashboardButtonType, type UserThemeParser } from '../records/user-theme-parser';
import type { UserTheme } from '../records/user-theme';
import type { Data, EmbedPreviewLinkModel } from '../records/element';
import { usePageFont } from '../../platform/page-fonts';
import { fixedColors, pageThemeDefaults } from '../../styles/palette';
import { useContextExtension } from '../../styles/context-extension';

/** A card image's size: the screen width less 24, its height by the ratio (1:1, 3:2, 16:9, 3:1). */
export function getSizeByAspectRatio(
  screenWidth: number,
  aspectRatio: number,
): { width: number; height: number } {
  // With a screen width of 390 and ratio index 1, the width is 390 - 24 = 366 and the height 366 /
  // 1.5 = 244.
  const width = screenWidth - 24;
  // The setting is an index into this list, not a ratio itself. An index outside 0 to 3 finds
  // nothing and falls back to 1, a square.
  const divisor = [1, 1.5, 1.8, 3][aspectRatio] ?? 1;
  return { width, height: width / divisor };
}

/** A card's corner radius by the theme's button style name. */
export function getBorderRadiusByBtnShape(style: string): number {
  // Names are matched whole and case-sensitively, so a new rounded or capsule style has to be
  // added to its list to get a radius here.
  if (
    ['rounded', 'rounded-hard-shadow', 'rounded-transparent', 'rounded-transparent-soft-shadow'].includes(
      style,
    )
  )
    return 8;
  // The value is in pixels, not per cent: on a box less than 100 pixels high the browser scales it
  // down to a half-round end.
  if (
    ['capsule', 'capsule-transparent', 'capsule-hard-shadow', 'capsule-transparent-soft-shadow'].includes(
      style,
    )
  )
    return 50;
  // An unlisted name ends here with square corners, as does the empty name passed when there is no
  // user theme.
  return 0;
}

/** A size setting read as a number of pixels, with a fallback when it does not read as one. */
export function embedHeight(setting: string, fallback: number): number {
  // Number() reads blank text as 0, which would fold a frame to no height, hence the separate
  // blank test below. "250" gives 250 and "0" stays 0, while "250px", "-5" and "Infinity" give the
  // fallback.
  const n = Number(setting);
  return setting.trim() !== '' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

/**
 * Used by both frames. It leaves out allow-same-origin, which matters for the srcDoc frame: that
 * document would otherwise share the app's origin, and its scripts could reach the app's storage.
 * The token is added separately for frames that load a page by address.
 */
const EMBED_SANDBOX = 'allow-scripts allow-popups';

/** A frame is named by its embed's kind as the record gives it; one without a kind, by the element kind. */
const UNNAMED_EMBED = 'embed';

/** The social post frame: the snippet alone, in a sandbox that has no access to the app or its storage. */
export function SocialEmbedFrame({ embed }: { embed: Data }) {
  // The snippet is inserted as markup, unescaped, because its own elements and scripts make up the
  // post. The viewport tag makes it lay out at the frame's width.
  const html =
    '<!doctype html><html><head><meta name="viewport" content="initial-scale=1, user-scalable=yes, width=device-width, viewport-fit=cover"></head>' +
    `<body><div id="main-container">${embed.html}</div></body></html>`;
  return (
    <Box sx={{ pb: '10px' }}>
      <Box
        component="iframe"
        title={embed.type}
        data-testid="social-embed"
        sandbox={EMBED_SANDBOX}
        srcDoc={html}
        allow="autoplay"
        referrerPolicy="no-referrer"
        sx={{ border: 0, width: '100%', height: embedHeight(embed.setting.height, 300), display: 'block' }}
      />
    </Box>
  );
}

function EmbedWebView({ embed }: { embed: Data }) {
  // An address that fails the check leaves the area empty; there is no fallback to the link card.
  // The allow-same-origin token below lets the framed page keep its own origin, and with it its
  // own cookies and storage.
  if (!isFrameableUrl(embed.url)) return null;
  return (
    <Box
      component="iframe"
      title={embed.type || UNNAMED_EMBED}
      data-testid="embed-view"
      src={embed.url}
      // Another origin's page: its own scripts may run, but it can never reach the app.
      sandbox={`${EMBED_SANDBOX} allow-same-origin allow-presentation`}
      referrerPolicy="no-referrer"
      sx={{
        border: 0,
        width: '100%',
        height: embedHeight(embed.setting.height, 100),
        mb: '10px',
        display: 'block',
      }}
    />
  );
}

/**
 * The picture is left out when it has no address, while title and description are drawn even when
 * empty. The picture's alt text is empty because the title beneath it already names the link.
 */
function LinkCard({ embed }: { embed: Data }) {
  const context = useContextExtension();
  // The card lies on the button's white in both modes, so its colours are fixed.
  return (
    <Box data-testid="link-card">
      {embed.preview.image !== '' && (
        <Box
          component="img"
          src={embed.preview.image}
          alt=""
          referrerPolicy="no-referrer"
          sx={{ width: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
      <Typography sx={context.getTitleLargeTextStyle(fixedColors.onPaper)}>{embed.preview.title}</Typography>
      <Typography sx={context.getLabelSmallTextStyle(context.outlineColor)}>
        {embed.preview.description}
      </Typography>
    </Box>
  );
}

/** What the area under an expanded button shows. */
export function PreviewArea({ embedPreview }: { embedPreview?: EmbedPreviewLinkModel }) {
  // The tests run in order: no record shows nothing, then isEmbed wins over isPreview, and with
  // neither flag the area stays empty. The two social types use the snippet frame under either
  // flag, so an "instagram" record with isEmbed false and isPreview true still gets the frame,
  // where another type would get the link card.
  if (!embedPreview) return null;
  const embed = embedPreview.data;
  const social = embed.type === 'facebook' || embed.type === 'instagram';
  if (embed.isEmbed) return social ? <SocialEmbedFrame embed={embed} /> : <EmbedWebView embed={embed} />;
  if (!embed.isPreview) return null;
  return social ? <SocialEmbedFrame embed={embed} /> : <LinkCard embed={embed} />;
}

export interface PreviewLinkItemV2Props {
  themeParser: UserThemeParser;
  /**
   * May be null: the arrow then takes the default button text colour and a card gets square
   * corners.
   */
  userTheme: UserTheme | null;
  /**
   * An address, a bundled path starting with "assets", or empty for no picture. The card display
   * loads it as an address in every non-empty case.
   */
  icon: string;
  title: string;
  /**
   * "button" draws the row; any other value draws the picture card.
   */
  displayType: string;
  /**
   * An index for getSizeByAspectRatio, used by the card display alone.
   */
  aspectRatio: number;
  /**
   * Controls the arrow and its place in the tab order. It does not gate the expanded area, which
   * follows isExpanded by itself.
   */
  isPreviewLink: boolean;
  isExpanded: boolean;
  onExpandTap?: () => void;
  isLocked: boolean;
  /**
   * When false the content stays but its background goes, and in the normal button type the
   * rounding, shadow and clipping go too.
   */
  showFrame: boolean;
  isHtmlTitle: boolean;
  embedPreview?: EmbedPreviewLinkModel;
}

function Thumbnail({ icon, radius }: { icon: string; radius: number }) {
  // Bundled icons are tinted with the fixed dark-on-paper colour; loaded pictures keep their own
  // colours and get the button's corner radius instead.
  if (icon.startsWith('assets'))
    return <KAssetImage path={icon} width={30} height={30} fit="fill" color={fixedColors.onPaper} />;
  if (icon === '') return null;
  return <KNetworkImage url={icon} width={30} height={30} fit="fill" radius={radius} />;
}

/** One element drawn roughly as visitors see it, in the page's button style. */
export function PreviewLinkItemV2(p: PreviewLinkItemV2Props) {
  // Zero means "not measured yet", which is why a measured count is never allowed to be below 1.
  const [titleLineCount, setTitleLineCount] = useState(0);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const titleRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const parser = p.themeParser;
  // The page's own face, loaded as the page editor and the visitor page load it; a family the
  // app does not carry falls back to the system face, never to the browser's serif.
  const pageFont = usePageFont(parser.textFontFamily);

  // A layout effect runs before the browser paints, so the render with the real count replaces the
  // one with 0 unseen. Setting the count runs the effect again, and the first test stops it there.
  // The card display has no title element, so its count stays 0.
  useLayoutEffect(() => {
    if (titleLineCount !== 0 || !titleRef.current) return;
    // One line is taken as 17 * 1.2 = 20.4 pixels. A title 40 pixels high gives 1.96, rounded to 2
    // lines; an empty one gives 0 and is raised to 1.
    const lines = Math.max(1, Math.round(titleRef.current.scrollHeight / (17 * 1.2)));
    setTitleLineCount(lines);
  }, [titleLineCount]);

  useLayoutEffect(() => {
    const el = contentRef.current;
    // Without a row or without ResizeObserver, as in some test environments, the height stays 0.
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Observing also reports once at the start, so the first height arrives this way too. Later
    // reports follow the row as it expands, wraps or loads its preview.
    const observer = new ResizeObserver(() => setMeasuredHeight(el.getBoundingClientRect().height));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // Colours the closed arrow; the open arrow is navy.
  const buttonTextColor = p.userTheme
    ? parseHexColor(p.userTheme.buttonTextColor).css
    : pageThemeDefaults.buttonText;
  // The icon slot and the arrow button keep their 30 pixels even when empty, so titles line up
  // between elements with and without them. The arrow button is then hidden from screen readers
  // and taken out of the tab order.
  const row = (
    <Box ref={contentRef}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2 }}>
        <Box sx={{ width: 30, height: 30, flex: 'none' }}>
          {!p.isHtmlTitle && <Thumbnail icon={p.icon} radius={parser.radius} />}
        </Box>
        <Box sx={{ width: 15, flex: 'none' }} />
        <Box ref={titleRef} sx={{ flex: 1, minWidth: 0, fontFamily: pageFont }}>
          {p.isHtmlTitle ? (
            <PageText html={p.title} sx={{ fontFamily: 'dmsans', color: fixedColors.onPaper }} />
          ) : (
            <AutoSizeText
              style={
                {
                  fontSize: 16,
                  fontWeight: 700,
                  // In pixels: the text shrinks by the ratio of line height to font size.
                  lineHeight: '20px',
                  color: fixedColors.onPaper,
                  letterSpacing: 'normal',
                } as never
              }
              maxLines={4}
              minFontSize={12}
              textAlign={p.isExpanded ? 'center' : 'start'}
              sx={{ fontFamily: 'inherit' }}
            >
              {p.title}
            </AutoSizeText>
          )}
        </Box>
        {p.isLocked && (
          <LockOutlined
            data-testid="preview-lock"
            aria-label={S.current.lock}
            sx={{ mx: 1, color: parser.iconColor.css, opacity: 0.8 }}
          />
        )}
        <ButtonBase
          aria-label={p.isPreviewLink ? S.current.show_expanded : undefined}
          aria-hidden={p.isPreviewLink ? undefined : true}
          tabIndex={p.isPreviewLink ? 0 : -1}
          onClick={p.onExpandTap}
          sx={{ width: 30, height: 30, flex: 'none' }}
        >
          {p.isPreviewLink &&
            (p.isExpanded ? (
              <KeyboardArrowUpRounded sx={{ color: fixedColors.navy }} />
            ) : (
              <KeyboardArrowDownRounded sx={{ color: buttonTextColor }} />
            ))}
        </ButtonBase>
      </Box>
      {p.isExpanded && (
        <Box sx={{ mt: '20px', px: '10px' }}>
          <PreviewArea embedPreview={p.embedPreview} />
        </Box>
      )}
    </Box>
  );

  const card = (
    <ButtonCard icon={p.icon} aspectRatio={p.aspectRatio} styleName={p.userTheme?.buttonStyle ?? ''} />
  );
  // Both elements are built above, but only the chosen one is mounted, so the refs point at the
  // row just when the row is shown.
  const content: ReactNode = p.displayType === 'button' ? row : card;

  if (parser.buttonType === DashboardButtonType.NORMAL) {
    // The third length is the blur; at 0 the shadow keeps a sharp edge. An offset of x 4 and y 4
    // gives "4px 4px 0" followed by the colour.
    const shadow = parser.hasHardShadow
      ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px 0 ${parser.shadowColor.css}`
      : 'none';
    // Vertical padding is for the row alone, so a card's picture reaches the frame's edge. Hidden
    // overflow clips the content to the rounded corners.
    return (
      <Box
        data-testid="element-preview"
        data-display-type={p.displayType}
        sx={{
          m: 2,
          py: p.displayType === 'button' ? 2 : 0,
          ...(p.showFrame
            ? {
                backgroundColor: fixedColors.paper,
                borderRadius: `${parser.radius}px`,
                boxShadow: shadow,
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {content}
      </Box>
    );
  }
  // The custom shape gets the measured line count and height, both 0 on the first render, and
  // draws its own background, which showFrame turns off.
  return (
    <Box data-testid="element-preview" data-display-type={p.displayType} sx={{ px: 2, py: 1 }}>
      <DashboardCustomShapeButton
        buttonType={parser.buttonType}
        displayType={p.displayType}
        lineCount={titleLineCount}
        contentHeight={measuredHeight}
        buttonColor={parser.fillColor.css}
        shadowColor={parser.shadowColor.css}
        hideBackground={!p.showFrame}
      >
        {content}
      </DashboardCustomShapeButton>
    </Box>
  );
}

function ButtonCard({
  icon,
  aspectRatio,
  styleName,
}: {
  icon: string;
  aspectRatio: number;
  styleName: string;
}) {
  // 390 stands in for the width where there is no window. The box fills its parent, so the size
  // serves as a ratio: index 3 gives 366 by 122, drawn as 3 to 1 at any width.
  const size = getSizeByAspectRatio(typeof window === 'undefined' ? 390 : window.innerWidth, aspectRatio);
  const radius = getBorderRadiusByBtnShape(styleName);
  return (
    <Box
      data-testid="card-image"
      data-width={Math.round(size.width)}
      data-height={Math.round(size.height)}
      sx={{
        width: '100%',
        aspectRatio: `${size.width} / ${size.height}`,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      {icon !== '' && <KNetworkImage url={icon} width="100%" height="100%" fit="cover" />}
    </Box>
  );
}
