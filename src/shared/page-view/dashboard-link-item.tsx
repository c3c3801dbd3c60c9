/*
 * Draws one element of the page editor as a themed row and, below it, its child elements by
 * calling itself. Theme parsers, look classes, row names and address checks are cached at module
 * level, so many rows and repeated draws share the work. A tap on the row opens the element; a tap
 * in its menu goes through `runEntry`, which navigates, duplicates or asks before deleting. Copies
 * and removals go to the host, and the caller is then told to reload. Shaped buttons are drawn a
 * second time once their text has been measured.
 */
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type HTMLAttributes } from 'react';
import { DashboardCustomShapeButton } from '../../components/buttons/dashboard-custom-shape-button';
import { currentLocaleName, S } from '../../generated/l10n';
import { navigation } from '../../routes/navigation';
import { useRouteContext } from '../../routes/router-view';
import {
  DigitalProductDataIntegrationScreenRoute,
  DigitalProductDataIntegrationScreenRouteArgs,
  FeedDetailScreenRoute,
  FeedDetailScreenRouteArgs,
  FeedProductV2DetailScreenRoute,
  FeedProductV2DetailScreenRouteArgs,
  FormDataIntegrationScreenRoute,
  FormDataIntegrationScreenRouteArgs,
  InsightScreenRoute,
  InsightScreenRouteArgs,
} from '../../routes/routes';
import { popDialog } from '../../utils/common/dialog-host';
import { showCustomAlertDialog, type DialogOrigin } from '../../components/dialogs/dialogs';
import { isolated, OWN_DIRECTION } from '../../components/text/own-direction';
import { PlainPageText } from '../../components/text/safe-html';
import { useDrawnInFull } from '../ui/virtual-column';
import { PlainIcon, PlainPicture } from './plain-icon';
import { rowLookClass } from './row-look';
import './page-rows.css';
import { useHandleTip } from './handle-tip';
import { showGenericErrorSnackBar, showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { isWebAddress } from '../../utils/common/web-address';
import { parseHexColor } from '../../utils/common/hex-color';
import { elementMenuEntries, elementName, type ElementMenuEntry, type PageRowHost } from './element-row';
import type { Elements } from '../records/dashboard-model';
import type { UserTheme } from '../records/user-theme';
import { DashboardButtonType, UserThemeParser } from '../records/user-theme-parser';
import { usePageFont } from '../../platform/page-fonts';
import { fixedColors, pageThemeDefaults } from '../../styles/palette';

/** What a drag library hands the row's handle. */
export type DragHandleProps = HTMLAttributes<HTMLElement> & { ref?: (node: HTMLElement | null) => void };

export interface DashboardLinkItemProps {
  element: Elements;
  dashboardProvider: PageRowHost;
  /**
   * Called after a duplicate or delete has been answered, whether it succeeded or not.
   */
  onReload: () => void;
  onOpenElement: (id: number) => void;
  /**
   * Told true before a duplicate starts and false once it is answered; deleting does not use it.
   */
  onBusyChanged?: (busy: boolean) => void;
  rowIndex: number;
  isChild: boolean;
  dragHandle?: DragHandleProps;
}

/**
 * Labels are functions so that the text is read from `S.current` as the menu is drawn, not fixed
 * when the module loads. The `Record` type makes a new menu entry a compile error until it has a
 * label here.
 */
const menuLabel: Record<ElementMenuEntry, () => string> = {
  edit: () => S.current.edit,
  viewData: () => S.current.view_data,
  insights: () => S.current.insight,
  connect: () => S.current.connect,
  duplicate: () => S.current.duplicate,
  delete: () => S.current.delete,
};

async function duplicate(p: DashboardLinkItemProps): Promise<void> {
  p.onBusyChanged?.(true);
  const result = await p.dashboardProvider.duplicateLink(p.element);
  // Busy ends and the list reloads before the result is looked at, so a failed copy also refreshes
  // the page and then shows its message.
  p.onBusyChanged?.(false);
  p.onReload();
  if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
}

/**
 * Cancel is the dialog's main button and deletion its left one. The dialog stays open while the
 * host works and closes when the answer comes.
 */
function confirmDelete(origin: DialogOrigin, p: DashboardLinkItemProps): void {
  const e = p.element;
  // A text element is named by no title, so its heading is just the word for delete; others show
  // their title in the question.
  const title = e.descriptor === 'text' ? S.current.delete : `${S.current.delete} ${isolated(e.title)}?`;
  // Stops a second tap from sending a second delete while the first is pending. It is never reset,
  // because the answer closes this dialog and a new one gets its own flag.
  let busy = false;
  void showCustomAlertDialog(origin, () => popDialog(), S.current.cancel, title, {
    subTitle: S.current.are_you_sure,
    leftButtonText: S.current.delete,
    onLeftButtonClicked: () => {
      if (busy) return;
      busy = true;
      void p.dashboardProvider.delete(e).then((result) => {
        popDialog();
        if (!result.success) showGenericErrorSnackBar();
        p.onReload();
      });
    },
  });
}

function runEntry(entry: ElementMenuEntry, p: DashboardLinkItemProps, origin: DialogOrigin): void {
  const e = p.element;
  // `elementMenuEntries` offers `viewData` and `connect` only for forms and the two product kinds,
  // so whatever is not a product in those two cases is a form.
  const product = e.descriptor === 'product' || e.descriptor === 'productV2';
  switch (entry) {
    case 'edit':
      p.onOpenElement(e.id);
      return;
    case 'viewData':
      void navigation.push(
        product
          ? new FeedProductV2DetailScreenRoute(new FeedProductV2DetailScreenRouteArgs({ feedId: e.id }))
          : new FeedDetailScreenRoute(new FeedDetailScreenRouteArgs({ feedId: e.id, isForm: true })),
      );
      return;
    case 'insights':
      void navigation.push(
        new InsightScreenRoute(
          new InsightScreenRouteArgs({
            elementId: String(e.id),
            elementTitle: e.title,
            descriptor: e.descriptor,
          }),
        ),
      );
      return;
    case 'connect':
      void navigation.push(
        product
          ? new DigitalProductDataIntegrationScreenRoute(
              new DigitalProductDataIntegrationScreenRouteArgs({ elementId: e.id }),
            )
          : new FormDataIntegrationScreenRoute(new FormDataIntegrationScreenRouteArgs({ elementId: e.id })),
      );
      return;
    case 'duplicate':
      void duplicate(p);
      return;
    case 'delete':
      // Once the menu has closed.
      setTimeout(() => confirmDelete(origin, p), 0);
  }
}

/**
 * A row's name, taken once for its element, text and language: a row drawn again as the list
 * scrolls back does not read the text out of its HTML again.
 */
const names = new WeakMap<Elements, { key: string; name: string }>();
function rowName(element: Elements): string {
  // The language is part of the key because an element without title or words takes a translated
  // name. The NUL separators keep neighbouring fields apart: title "ab" with description "c" does
  // not match "a" with "bc". Comparing the texts also catches an element that was edited in place.
  const key = `${currentLocaleName() ?? ''}\u0000${element.title}\u0000${element.description}`;
  const known = names.get(element);
  if (known?.key === key) return known.name;
  const name = elementName(element);
  names.set(element, { key, name });
  return name;
}

/** Whether a picture's address is a web address, asked once per address: most rows share a few. */
const webAddresses = new Map<string, boolean>();
function isPictureAddress(url: string): boolean {
  let known = webAddresses.get(url);
  // Compared with undefined, since false is a remembered answer too.
  if (known === undefined) {
    known = isWebAddress(url);
    // The map is emptied whole before a 1001st address goes in, which bounds its size; a dropped
    // address is merely checked again when next drawn.
    if (webAddresses.size >= 1000) webAddresses.clear();
    webAddresses.set(url, known);
  }
  return known;
}

/** A row's picture; its corners and colours come with the row's look. */
function Thumbnail({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const inFull = useDrawnInFull();
  // A row flying past in a fast scroll shows the picture's place as a picture shows it while it
  // loads: the picture is fetched and drawn once the row is drawn in full.
  if (!inFull && !failed) return <div className="page-row-picture page-row-ground" />;
  // An address reaches the `img` only after passing the web address check. A picture that failed
  // to load also lands here, and keeps its mark even while the row is not drawn in full.
  if (failed || !isPictureAddress(url))
    return (
      <div className="page-row-picture">
        <PlainIcon icon={ImageNotSupportedOutlined} className="page-row-missing" />
      </div>
    );
  return <img className="page-row-picture" src={url} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

/** The parsed theme of a page, once per theme record for all its rows. */
const parsers = new WeakMap<object, UserThemeParser>();
/**
 * One parser serves all pages without a theme. Being a single object, it also keeps its entry in
 * `lookClasses`, where a new parser per row would miss the cache each time.
 */
const unthemed = new UserThemeParser(null);
/**
 * The cache goes by the identity of the theme record: a changed theme must come as a new object,
 * or the rows keep the parser made for the old one. The weak map lets an unused record and its
 * parser be collected.
 */
function parserOf(theme: UserTheme | null): UserThemeParser {
  if (!theme) return unthemed;
  let parser = parsers.get(theme);
  if (!parser) {
    parser = new UserThemeParser(theme);
    parsers.set(theme, parser);
  }
  return parser;
}

/** The class of a page's row look, once per theme record, title colour and font for all its rows. */
const lookClasses = new WeakMap<UserThemeParser, Map<string, string>>();
/**
 * Title colour and font are the key because they are passed in from outside the parser; everything
 * else in the look is taken from the parser or fixed. The lock takes the icon colour at 0.8
 * opacity, and a hard shadow is an offset copy with no blur or spread.
 */
function lookOf(parser: UserThemeParser, title: string, font: string): string {
  let byText = lookClasses.get(parser);
  if (!byText) {
    byText = new Map();
    lookClasses.set(parser, byText);
  }
  const key = `${title}\u0000${font}`;
  let look = byText.get(key);
  if (!look) {
    const icon = parser.iconColor.css;
    look = rowLookClass({
      fill: parser.fillColor.css,
      border: parser.borderColor.css,
      radius: parser.radius,
      shadow: parser.hasHardShadow
        ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px 0 0 ${parser.shadowColor.css}`
        : 'none',
      icon,
      lock: alpha(icon, 0.8),
      title,
      font,
      pictureGround: fixedColors.paper,
    });
    byText.set(key, look);
  }
  return look;
}

/** One element of the page in the page's theme, with its handle, menu and child elements. */
export function DashboardLinkItem(props: DashboardLinkItemProps) {
  const { element, dashboardProvider, rowIndex, isChild, dragHandle } = props;
  const theme = dashboardProvider.dashboardModel?.data.userProfile.userTheme ?? null;
  const parser = parserOf(theme);
  const pageFont = usePageFont(theme?.textFontFamily);
  // The menu button pressed; it also serves as the open flag, null meaning closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is drawn from its first opening on (so that it still fades out as it closes): a row
  // whose menu is never opened does not pay for it each time it is drawn.
  const [menuUsed, setMenuUsed] = useState(false);
  // Read during render because hooks cannot run in a click handler; `runEntry` passes it on as the
  // origin of the delete dialog.
  const routeContext = useRouteContext();
  const titleRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [lineCount, setLineCount] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const isText = element.descriptor === 'text';
  const handleTip = useHandleTip(S.current.long_press_to_rearrange, dragHandle);
  const name = rowName(element);
  // An empty colour text counts as none and takes the default, so it never reaches the parser.
  const titleColor =
    theme && theme.buttonTextColor !== ''
      ? parseHexColor(theme.buttonTextColor).css
      : pageThemeDefaults.buttonTitle;
  const look = lookOf(parser, titleColor, pageFont);

  // Taken once for the life of the row: shaped buttons size themselves by them. A plain button
  // sizes itself, so its row reads no layout (a read would lay out the page in mid-commit).
  const shaped = parser.buttonType !== DashboardButtonType.NORMAL;
  // A layout effect sets the measured size before the browser paints, so the unmeasured shape is
  // not seen. Zero means not yet measured; once a value is set, later runs skip the reading.
  useLayoutEffect(() => {
    if (!shaped) return;
    if (!isText && lineCount === 0 && titleRef.current) {
      // A computed line height of "normal" parses to NaN, and 22 stands in for it. A title 44
      // pixels high then counts as 44 / 22 = 2 lines, and an empty one as 1, so that it no longer
      // reads as unmeasured.
      const lineHeight = parseFloat(getComputedStyle(titleRef.current).lineHeight) || 22;
      setLineCount(Math.max(1, Math.round(titleRef.current.scrollHeight / lineHeight)));
    }
    if (isText && textHeight === 0 && textRef.current) setTextHeight(textRef.current.offsetHeight);
  }, [shaped, isText, lineCount, textHeight]);

  // Only text elements can go without a frame: a plain row then loses its framed class, and a
  // shaped one hides its background.
  const removeBorder = isText && element.text.removeBorder;
  // A row with children keeps 8 pixels to them, a childless child adds none because its wrapper
  // pads it, and any other row gets 16. With 16 no inline style is set and the style sheet's
  // spacing applies.
  const bottom = element.elements.length > 0 ? 8 : isChild ? 0 : 16;
  // The rows' rules space a row 16 pixels from the next.
  const spacing = bottom === 16 ? undefined : { marginBottom: bottom };

  const row = (
    <div className="page-row-line">
      {!isChild && (
        <>
          <div
            {...dragHandle}
            {...handleTip.triggers}
            role="button"
            aria-label={`${S.current.long_press_to_rearrange}: ${name}`}
            data-testid="drag-handle"
            onClick={(e) => e.stopPropagation()}
            className="page-row-handle"
          >
            <PlainPicture picture="holder" />
          </div>
          {handleTip.tip}
        </>
      )}
      {!isText && <Thumbnail url={element.icon} />}
      <div className="page-row-body">
        {isText ? (
          <PlainPageText
            ref={textRef}
            data-testid="element-text"
            className="page-row-text"
            html={`<br>${element.description}`}
          />
        ) : (
          <div ref={titleRef} data-testid="element-title" {...OWN_DIRECTION} className="page-row-title">
            {element.title}
          </div>
        )}
      </div>
      {element.lock.isLocked && (
        <PlainIcon icon={LockOutlined} data-testid="lock-mark" className="page-row-lock" />
      )}
      <IconButton
        aria-label={`${S.current.moreOptions}: ${name}`}
        onClick={(e) => {
          // The row opens its element on any click that reaches it, so the button must stop its
          // own. The menu stops its clicks as well: it is drawn in a portal, yet React still
          // passes its events up to the row.
          e.stopPropagation();
          setMenuUsed(true);
          setAnchor(e.currentTarget);
        }}
        className="page-row-more"
      >
        <PlainPicture picture="moreVertical" />
      </IconButton>
      {menuUsed && (
        <Menu
          anchorEl={anchor}
          open={!!anchor}
          onClose={() => setAnchor(null)}
          onClick={(e) => e.stopPropagation()}
        >
          {elementMenuEntries(element.descriptor).map((entry) => (
            <MenuItem
              key={entry}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // The menu closes first, so that no entry acts with it still open.
                setAnchor(null);
                runEntry(entry, props, routeContext);
              }}
            >
              {menuLabel[entry]()}
            </MenuItem>
          ))}
        </Menu>
      )}
    </div>
  );

  // Normal buttons take their frame from the style sheet. The other types wrap the same row in a
  // drawn shape, which needs the measured line count or text height.
  const framed =
    parser.buttonType === DashboardButtonType.NORMAL ? (
      <div
        data-testid="element-row"
        data-descriptor={element.descriptor}
        onClick={() => props.onOpenElement(element.id)}
        className={removeBorder ? 'page-row-frame' : 'page-row-frame page-row-framed'}
        style={spacing}
      >
        {row}
      </div>
    ) : (
      <div
        data-testid="element-row"
        data-descriptor={element.descriptor}
        onClick={() => props.onOpenElement(element.id)}
        className="page-row-shaped"
        style={spacing}
      >
        <DashboardCustomShapeButton
          buttonType={parser.buttonType}
          buttonColor={parser.fillColor.css}
          shadowColor={parser.shadowColor.css}
          lineCount={lineCount}
          contentHeight={textHeight}
          hideBackground={removeBorder}
          displayType="button"
        >
          {row}
        </DashboardCustomShapeButton>
      </div>
    );

  // The children are drawn beside the framed row, not inside it, so a tap on a child does not also
  // trigger its parent's click. Each child gets an opener bound to its own id, and a child with id
  // 0 falls back to its position as key.
  return (
    <div
      data-testid="element-item"
      className={look}
      data-element-id={element.id}
      data-row-index={rowIndex}
      data-child={isChild || undefined}
    >
      {framed}
      {element.elements.length > 0 && (
        <Box sx={{ ml: '40px', borderLeft: `4px solid ${alpha(titleColor, 0.5)}`, mb: '10px' }}>
          {element.elements.map((child, i) => (
            <Box key={child.id || `c${i}`} sx={{ pb: i === element.elements.length - 1 ? '10px' : '5px' }}>
              <DashboardLinkItem
                element={child}
                dashboardProvider={dashboardProvider}
                rowIndex={0}
                isChild
                onReload={() => {}}
                onOpenElement={() => props.onOpenElement(child.id)}
              />
            </Box>
          ))}
        </Box>
      )}
    </div>
  );
}
