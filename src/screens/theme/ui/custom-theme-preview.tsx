/*
 * Draws the edited page in small: background, profile picture, name, then the page's elements as
 * buttons or text. The theme and the elements come from CustomDashboardProvider, so changes made
 * in the editor's tabs show up here. Rows pass through a virtual list that shares the preview's
 * scroll container, and an element with children draws them by calling its own component again.
 * Rows do nothing themselves when tapped; the click bubbles up to the outer box, which calls
 * changeShowPreview.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { DashboardCustomShapeButton } from '../../../components/buttons/dashboard-custom-shape-button';
import { ProfilePicture } from '../../../components/profile-picture';
import { usePageFont } from '../../../platform/page-fonts';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { PageText } from '../../../components/text/safe-html';
import type { Elements } from '../../../shared/records/dashboard-model';
import { DashboardButtonType, UserThemeParser } from '../../../shared/records/user-theme-parser';
import { colorOr } from '../../../shared/page-view/dashboard-row-items';
import { PageBackground } from '../../../shared/page-view/page-background';
import { VirtualColumn } from '../../../shared/ui/virtual-column';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { pageThemeDefaults } from '../../../styles/palette';

/** One element of the live preview: its text only, in the edited theme's button style. */
export function CustomDashboardLinkItem({
  element,
  onTap,
}: {
  element: Elements;
  onTap: (id: number) => void;
}) {
  const provider = useProvider(CustomDashboardProvider);
  const theme = provider.theme;
  // The parser is rebuilt when the theme is a different object, not when a field inside the same
  // object changes. An edit must therefore yield a new theme object to be seen here.
  const parser = useMemo(() => new UserThemeParser(theme), [theme]);
  const font = usePageFont(theme?.textFontFamily);
  const titleRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  // 0 means "not measured yet", for the line count and for the text height below. Both serve the
  // custom shape button, which needs to know how much content it surrounds.
  const [lineCount, setLineCount] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const isText = element.descriptor === 'text';
  const textColor = colorOr(theme?.buttonTextColor, pageThemeDefaults.buttonTitle);

  // Measuring in a layout effect lets the corrected size render before the browser paints, so the
  // unmeasured state is not seen. The checks for 0 keep a finished measurement from being repeated
  // when the effect runs again after its own state change.
  useLayoutEffect(() => {
    if (!isText && lineCount === 0 && titleRef.current) {
      // A computed line height of "normal" parses to NaN, in which case 22 px is assumed.
      const lineHeight = parseFloat(getComputedStyle(titleRef.current).lineHeight) || 22;
      // A title 66 px high with 22 px lines gives 3. An empty title with no height still gives 1,
      // which also marks it as measured.
      setLineCount(Math.max(1, Math.round(titleRef.current.scrollHeight / lineHeight)));
    }
    // Text elements are measured in pixels, since their HTML can mix blocks of different heights.
    // A height of 0 leaves the state unchanged, so it causes no endless re-rendering.
    if (isText && textHeight === 0 && textRef.current) setTextHeight(textRef.current.offsetHeight);
  }, [isText, lineCount, textHeight]);

  // A text element shows its description as HTML, and other elements show their title as plain
  // text. The paragraph margins are removed so that they do not add to the measured height.
  const content = isText ? (
    <PageText
      ref={textRef}
      sx={{ fontFamily: font, color: textColor, textAlign: 'center', '& p': { m: 0 } }}
      html={element.description}
    />
  ) : (
    <Box
      ref={titleRef}
      data-testid="preview-title"
      sx={{ fontFamily: font, fontSize: 17, color: textColor, textAlign: 'center', overflowWrap: 'anywhere' }}
    >
      {element.title}
    </Box>
  );

  // NORMAL buttons are plain CSS boxes and need no measurements; the other types go to
  // DashboardCustomShapeButton with the line count or text height. The hard shadow has blur and
  // spread 0, so an offset of 4 and 4 gives a sharp copy of the box 4 px to the right and below.
  const framed =
    parser.buttonType === DashboardButtonType.NORMAL ? (
      <Box
        data-testid="preview-row"
        data-style={parser.buttonStyle}
        onClick={() => onTap(element.id)}
        sx={{
          p: '16px 16px 16px 12px',
          backgroundColor: parser.fillColor.css,
          border: `1px solid ${parser.borderColor.css}`,
          borderRadius: `${parser.radius}px`,
          boxShadow: parser.hasHardShadow
            ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px 0 0 ${parser.shadowColor.css}`
            : 'none',
        }}
      >
        {content}
      </Box>
    ) : (
      <Box data-testid="preview-row" data-style={parser.buttonStyle} onClick={() => onTap(element.id)}>
        <DashboardCustomShapeButton
          buttonType={parser.buttonType}
          buttonColor={parser.fillColor.css}
          shadowColor={parser.shadowColor.css}
          lineCount={lineCount}
          contentHeight={textHeight}
          displayType="button"
        >
          {content}
        </DashboardCustomShapeButton>
      </Box>
    );

  // Children are nested inside their parent's box, so the indent adds up: 40 px margin, 4 px line
  // and 8 px padding make 52 px a level at default spacing. A child with id 0 gets a key from its
  // position, which keeps several such children apart.
  return (
    <Box>
      {framed}
      {element.elements.length > 0 && (
        <Box sx={{ ml: '40px', mt: '8px', borderLeft: `4px solid ${alpha(textColor, 0.5)}`, pl: 1 }}>
          {element.elements.map((child, i) => (
            <Box key={child.id || `c${i}`} sx={{ pb: '5px' }}>
              <CustomDashboardLinkItem element={child} onTap={() => onTap(child.id)} />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The preview's rows, drawn only while they are in or near the preview's scrolled view. */
function PreviewRows({
  scrollRef,
  elements,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  elements: readonly Elements[];
}) {
  // The scale of 0.9 changes the drawing but not the layout: a 72 px row is drawn 64.8 px high and
  // still takes up 72. The estimate of 72 stands in for a row's height, and rows with id 0 are
  // keyed by position.
  return (
    <VirtualColumn
      count={elements.length}
      estimate={72}
      itemKey={(i) => elements[i].id || `e${i}`}
      scrollRef={scrollRef}
      virtualFrom={0}
      renderItem={(i) => (
        <Box sx={{ pb: '5px' }}>
          <Box sx={{ transform: 'scale(0.9)' }}>
            <CustomDashboardLinkItem element={elements[i]} onTap={() => undefined} />
          </Box>
        </Box>
      )}
    />
  );
}

/** The live preview of the custom theme editor: the page in the edited, unsaved theme. */
export function CustomThemeDashboardPreview() {
  const provider = useProvider(CustomDashboardProvider);
  const context = useContextExtension();
  const theme = provider.theme;
  // Without a dashboard model the profile is undefined, and the picture and name below fall back
  // to empty strings.
  const profile = provider.dashboardModel?.data.userProfile;
  const font = usePageFont(theme?.textFontFamily);
  const scrollRef = useRef<HTMLDivElement>(null);
  // The empty dependency list reports the screen view when the preview mounts, not again on each
  // edit that redraws it.
  useEffect(() => KAnalytics.trackScreenView('Dashboard Screen'), []);
  // A colour background gets 10 px corners, a gradient none, and everything else 8, which covers
  // images as well as a missing theme or type.
  const radius = theme?.backgroundType === 'color' ? 10 : theme?.backgroundType === 'gradient' ? 0 : 8;
  // PageBackground sits beside the scrolling box rather than inside it, so the background stays in
  // place while the rows move over it.
  return (
    <Box
      data-testid="custom-theme-preview"
      data-font={font}
      onClick={() => provider.changeShowPreview()}
      sx={{ height: '100%', backgroundColor: context.surfaceColor, p: '15px', boxSizing: 'border-box' }}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <PageBackground theme={theme} radius={radius} />
        <Box
          ref={scrollRef}
          sx={{ position: 'relative', height: '100%', overflowY: 'scroll', px: 1, boxSizing: 'border-box' }}
        >
          <Box sx={{ height: 50 }} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ProfilePicture
              image={profile?.profilePic ?? ''}
              size={50}
              borderColor={colorOr(theme?.buttonColor, 'transparent')}
            />
          </Box>
          <Box sx={{ height: 10 }} />
          <Box
            data-testid="preview-name"
            sx={{
              textAlign: 'center',
              fontSize: 14,
              fontWeight: 700,
              fontFamily: font,
              color: colorOr(theme?.textFontColor, pageThemeDefaults.text),
            }}
          >
            {profile?.name ?? ''}
          </Box>
          <Box sx={{ height: 20 }} />
          <PreviewRows scrollRef={scrollRef} elements={provider.elements} />
          <Box sx={{ height: 60 }} />
        </Box>
      </Box>
    </Box>
  );
}
