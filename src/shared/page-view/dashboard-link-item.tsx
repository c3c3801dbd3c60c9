import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef, useState, type HTMLAttributes } from 'react';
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
import { ALIGN_WITH_LAYOUT, isolated, OWN_DIRECTION } from '../../components/text/own-direction';
import { PageText } from '../../components/text/safe-html';
import { useHandleTip } from './handle-tip';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { isWebAddress } from '../../utils/common/web-address';
import { parseHexColor } from '../../utils/common/hex-color';
import { elementMenuEntries, elementName, type ElementMenuEntry, type PageRowHost } from './element-row';
import type { Elements } from '../records/dashboard-model';
import { DashboardButtonType, UserThemeParser } from '../records/user-theme-parser';
import { usePageFont } from '../../platform/page-fonts';
import { fixedColors, pageThemeDefaults } from '../../styles/palette';

/** What a drag library hands the row's handle. */
export type DragHandleProps = HTMLAttributes<HTMLElement> & { ref?: (node: HTMLElement | null) => void };

export interface DashboardLinkItemProps {
  element: Elements;
  dashboardProvider: PageRowHost;
  onReload: () => void;
  onOpenElement: (id: number) => void;
  onBusyChanged?: (busy: boolean) => void;
  rowIndex: number;
  isChild: boolean;
  dragHandle?: DragHandleProps;
}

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
  p.onBusyChanged?.(false);
  p.onReload();
  if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
}

function confirmDelete(origin: DialogOrigin, p: DashboardLinkItemProps): void {
  const e = p.element;
  const title = e.descriptor === 'text' ? S.current.delete : `${S.current.delete} ${isolated(e.title)}?`;
  let busy = false;
  void showCustomAlertDialog(origin, () => popDialog(), S.current.cancel, title, {
    subTitle: S.current.are_you_sure,
    leftButtonText: S.current.delete,
    onLeftButtonClicked: () => {
      if (busy) return;
      busy = true;
      void p.dashboardProvider.delete(e).then((result) => {
        popDialog();
        if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
        p.onReload();
      });
    },
  });
}

function runEntry(entry: ElementMenuEntry, p: DashboardLinkItemProps, origin: DialogOrigin): void {
  const e = p.element;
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
  const key = `${currentLocaleName() ?? ''}\u0000${element.title}\u0000${element.description}`;
  const known = names.get(element);
  if (known?.key === key) return known.name;
  const name = elementName(element);
  names.set(element, { key, name });
  return name;
}

function Thumbnail({ url, radius, color }: { url: string; radius: number; color: string }) {
  const [failed, setFailed] = useState(false);
  const box = {
    width: 40,
    height: 40,
    flex: 'none',
    borderRadius: `${radius}px`,
    overflow: 'hidden',
  } as const;
  if (failed || !isWebAddress(url))
    return (
      <Box sx={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ImageNotSupportedOutlined sx={{ fontSize: 36, color }} />
      </Box>
    );
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      style={{ ...box, display: 'block', objectFit: 'cover', backgroundColor: fixedColors.paper }}
    />
  );
}

/** One element of the page in the page's theme, with its handle, menu and child elements. */
export function DashboardLinkItem(props: DashboardLinkItemProps) {
  const { element, dashboardProvider, rowIndex, isChild, dragHandle } = props;
  const theme = dashboardProvider.dashboardModel?.data.userProfile.userTheme ?? null;
  const parser = useMemo(() => new UserThemeParser(theme), [theme]);
  const pageFont = usePageFont(theme?.textFontFamily);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is drawn from its first opening on (so that it still fades out as it closes): a row
  // whose menu is never opened does not pay for it each time it is drawn.
  const [menuUsed, setMenuUsed] = useState(false);
  const routeContext = useRouteContext();
  const titleRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [lineCount, setLineCount] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const isText = element.descriptor === 'text';
  const handleTip = useHandleTip(S.current.long_press_to_rearrange, dragHandle?.onTouchStart);
  const name = rowName(element);
  const iconColor = parser.iconColor.css;
  const titleColor =
    theme && theme.buttonTextColor !== ''
      ? parseHexColor(theme.buttonTextColor).css
      : pageThemeDefaults.buttonTitle;

  // Taken once for the life of the row: shaped buttons size themselves by them. A plain button
  // sizes itself, so its row reads no layout (a read would lay out the page in mid-commit).
  const shaped = parser.buttonType !== DashboardButtonType.NORMAL;
  useLayoutEffect(() => {
    if (!shaped) return;
    if (!isText && lineCount === 0 && titleRef.current) {
      const lineHeight = parseFloat(getComputedStyle(titleRef.current).lineHeight) || 22;
      setLineCount(Math.max(1, Math.round(titleRef.current.scrollHeight / lineHeight)));
    }
    if (isText && textHeight === 0 && textRef.current) setTextHeight(textRef.current.offsetHeight);
  }, [shaped, isText, lineCount, textHeight]);

  const removeBorder = isText && element.text.removeBorder;
  const bottom = element.elements.length > 0 ? 8 : isChild ? 0 : 16;

  const row = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 40 }}>
      {!isChild && (
        <>
          <div
            {...dragHandle}
            {...handleTip.triggers}
            role="button"
            aria-label={`${S.current.long_press_to_rearrange}: ${name}`}
            data-testid="drag-handle"
            onClick={(e) => e.stopPropagation()}
            style={{
              width: 25,
              height: 25,
              flex: 'none',
              color: iconColor,
              touchAction: 'none',
              cursor: 'grab',
              display: 'flex',
            }}
          >
            <DragIndicatorRounded sx={{ width: 25, height: 25 }} />
          </div>
          {handleTip.tip}
        </>
      )}
      {!isText && <Thumbnail url={element.icon} radius={parser.radius} color={iconColor} />}
      <div style={{ flex: 1, minWidth: 0 }}>
        {isText ? (
          <PageText
            ref={textRef}
            data-testid="element-text"
            {...OWN_DIRECTION}
            sx={{
              ...ALIGN_WITH_LAYOUT,
              fontFamily: 'dmsans, "DM Sans", sans-serif',
              color: titleColor,
              '& p': { m: 0 },
            }}
            html={`<br>${element.description}`}
          />
        ) : (
          <div
            ref={titleRef}
            data-testid="element-title"
            {...OWN_DIRECTION}
            style={{
              ...ALIGN_WITH_LAYOUT,
              fontFamily: pageFont,
              fontSize: 17,
              color: titleColor,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {element.title}
          </div>
        )}
      </div>
      {element.lock.isLocked && (
        <LockOutlined data-testid="lock-mark" sx={{ color: alpha(iconColor, 0.8), width: 20, height: 20 }} />
      )}
      <IconButton
        aria-label={`${S.current.moreOptions}: ${name}`}
        onClick={(e) => {
          e.stopPropagation();
          setMenuUsed(true);
          setAnchor(e.currentTarget);
        }}
        sx={{ width: 36, height: 36, color: iconColor }}
      >
        <MoreVertRounded sx={{ width: 25, height: 25 }} />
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

  const framed =
    parser.buttonType === DashboardButtonType.NORMAL ? (
      <div
        data-testid="element-row"
        data-descriptor={element.descriptor}
        onClick={() => props.onOpenElement(element.id)}
        style={{
          margin: `0 16px ${bottom}px`,
          padding: '8px 16px 8px 12px',
          cursor: 'pointer',
          ...(removeBorder
            ? {}
            : {
                backgroundColor: parser.fillColor.css,
                border: `1px solid ${parser.borderColor.css}`,
                borderRadius: `${parser.radius}px`,
                boxShadow: parser.hasHardShadow
                  ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px 0 0 ${parser.shadowColor.css}`
                  : 'none',
              }),
        }}
      >
        {row}
      </div>
    ) : (
      <div
        data-testid="element-row"
        data-descriptor={element.descriptor}
        onClick={() => props.onOpenElement(element.id)}
        style={{ padding: '8px 16px', marginBottom: bottom, cursor: 'pointer' }}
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

  return (
    <div
      data-testid="element-item"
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
