/*
 * Builds the bottom-sheet menu of actions for one page and carries out the row that is tapped.
 * `menuRows` picks the rows from the page's template and default flag, `rowLook` supplies icon and
 * label, and `runRow` turns a tap into a close, a route or a page action. `showPageMoreOptions`
 * ties these together: it opens the sheet and hands the widget one callback that closes it and one
 * that lets the details editor cover it. Its promise carries a value just for the insights row of
 * a link-in-bio page.
 */
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Google from '@mui/icons-material/Google';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import OpenInNewRounded from '@mui/icons-material/OpenInNewRounded';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import TableChartOutlined from '@mui/icons-material/TableChartOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { SvgIconComponent } from '@mui/icons-material';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { setPageId } from '../../../preferences/pref-extensions';
import { navigation } from '../../../routes/navigation';
import {
  ArchiveScreenRoute,
  FeedDetailScreenRoute,
  FeedDetailScreenRouteArgs,
  FormDataIntegrationScreenRoute,
  FormDataIntegrationScreenRouteArgs,
  FormsSettingScreenRoute,
  FormsSettingScreenRouteArgs,
  InsightScreenRoute,
  InsightScreenRouteArgs,
  PageSettingScreenRoute,
  PageSettingScreenRouteArgs,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { coverTopDialog, popDialog, showModal } from '../../../utils/common/dialog-host';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { openPage, openRenamePage, pushPageEditor } from '../open-page';
import { changePageType, confirmDeletePage, sharePage } from '../page-actions';
import { launchURL } from '../../../utils/common/outbound-links';

/**
 * Each name doubles as the React key of its row and the key into `rowLook`. The compiler demands a
 * `rowLook` entry for a new name but no case in `runRow`, where a missing one would leave the tap
 * without effect.
 */
export type PageMenuRow =
  | 'open'
  | 'theme'
  | 'edit'
  | 'insights'
  | 'viewData'
  | 'connect'
  | 'preview'
  | 'archive'
  | 'share'
  | 'changeType'
  | 'delete'
  | 'settings';

/** The rows of a page's menu, in order, by its type and whether it is the default page. */
export function menuRows(page: Pick<PageItemResponse, 'template' | 'isDefaultPage'>): PageMenuRow[] {
  // A default page with the template 'form' gets open, theme, edit, insights, viewData, connect,
  // preview, share, changeType, delete, settings. A 'linkInBio' page that is not the default gets
  // open, theme, edit, insights, preview, archive, share, delete, settings.
  const form = page.template === 'form';
  const rows: PageMenuRow[] = ['open', 'theme', 'edit', 'insights'];
  if (form) rows.push('viewData', 'connect');
  rows.push('preview');
  if (page.template === 'linkInBio') rows.push('archive');
  rows.push('share');
  if (page.isDefaultPage) rows.push('changeType');
  rows.push('delete', 'settings');
  return rows;
}

/** What the menu closes with when the tab should switch the shell to its analytics tab. */
export interface PageMenuResult {
  page: PageItemResponse;
  isInsight: boolean;
}

/**
 * Labels are functions so that `S.current` is read when the menu renders; plain strings would keep
 * the language that was active when this module loaded.
 */
const rowLook: Record<PageMenuRow, { icon: SvgIconComponent; label: () => string }> = {
  open: { icon: OpenInNewRounded, label: () => S.current.open },
  theme: { icon: PaletteOutlined, label: () => S.current.theme },
  edit: { icon: EditOutlined, label: () => S.current.edit },
  insights: { icon: InsightsRounded, label: () => S.current.insights },
  viewData: { icon: TableChartOutlined, label: () => S.current.viewData },
  connect: { icon: Google, label: () => S.current.connect },
  preview: { icon: VisibilityOutlined, label: () => S.current.preview },
  archive: { icon: ArchiveOutlined, label: () => S.current.archive },
  share: { icon: ShareOutlined, label: () => S.current.shareThisPage },
  changeType: { icon: SwapHorizRounded, label: () => S.current.change_page_type },
  delete: { icon: DeleteOutlineRounded, label: () => S.current.delete },
  settings: { icon: SettingsOutlined, label: () => S.current.settings },
};

/** What a row may do with the sheet: close it, or let the details editor open over it. */
interface MenuSheet {
  /**
   * The version passed by `showPageMoreOptions` acts on its first call and ignores later ones.
   */
  close: (result?: PageMenuResult) => void;
  editDetails: () => void;
}

/**
 * Rows that push a route close the sheet first, so the new screen does not start out under an open
 * menu. The others differ in who ends the sheet: edit leaves that to `editDetails`, while
 * changeType and delete pass a callback on to the page action.
 */
function runRow(row: PageMenuRow, page: PageItemResponse, { close, editDetails }: MenuSheet): void {
  const form = page.template === 'form';
  switch (row) {
    case 'open':
      close();
      // For a template other than 'form' and 'linkInBio' the tap just closes the menu.
      if (form || page.template === 'linkInBio') void openPage(page);
      return;
    case 'theme':
      close();
      // The editor is pushed only once the page id has been stored; if storing rejects, no editor
      // opens.
      void setPageId(page.id).then(() => pushPageEditor(page, { openTheme: true }));
      return;
    case 'edit':
      editDetails();
      return;
    case 'insights':
      // Storing the id is started but not awaited, so neither the close nor the push below waits
      // for it. A link-in-bio page pushes no route here and reports back through the sheet's
      // result instead.
      void setPageId(page.id);
      if (page.template === 'linkInBio') {
        close({ page, isInsight: true });
        return;
      }
      close();
      void navigation.push(
        new InsightScreenRoute(
          new InsightScreenRouteArgs({
            elementId: String(page.userElementID),
            descriptor: page.template,
            elementTitle: page.title,
          }),
        ),
      );
      return;
    case 'viewData':
      close();
      void navigation.push(
        new FeedDetailScreenRoute(
          new FeedDetailScreenRouteArgs({ feedId: page.userElementID, isForm: true }),
        ),
      );
      return;
    case 'connect':
      close();
      void navigation.push(
        new FormDataIntegrationScreenRoute(
          new FormDataIntegrationScreenRouteArgs({ elementId: page.userElementID }),
        ),
      );
      return;
    case 'preview':
      close();
      // The launcher itself refuses the addresses nothing may open.
      void launchURL(null, page.url);
      return;
    case 'archive':
      // Unlike the theme row, the sheet stays up until the id is stored, and only then do the
      // close and the push follow.
      void setPageId(page.id).then(() => {
        close();
        void navigation.push(new ArchiveScreenRoute());
      });
      return;
    case 'share':
      close();
      sharePage(page.url);
      return;
    case 'changeType':
      // The menu remains open until `changePageType` calls back. The wrapping arrow drops whatever
      // arguments the callback gets, so none can end up as the menu's result.
      changePageType(page, () => close());
      return;
    case 'delete':
      // Cancelling the question leaves the menu open. The button text is a literal, so it reads
      // "Cancel" in other languages too.
      confirmDeletePage(page, () => close(), { cancelText: 'Cancel' });
      return;
    case 'settings':
      close();
      // A form's settings are addressed by its element id, other pages' settings by the whole page
      // record.
      if (form)
        void navigation.push(
          new FormsSettingScreenRoute(
            new FormsSettingScreenRouteArgs({ elementId: page.userElementID, hardSaveSettings: true }),
          ),
        );
      else void navigation.push(new PageSettingScreenRoute(new PageSettingScreenRouteArgs({ page })));
  }
}

/**
 * The divider sits above the button, so the first row is also set off from the app bar.
 */
export function PageMoreOptionItem({
  icon: Icon,
  title,
  onTap,
}: {
  icon: SvgIconComponent;
  title: string;
  onTap: () => void;
}) {
  const context = useContextExtension();
  return (
    <>
      <Divider />
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.75, minHeight: 48 }}
      >
        <Icon sx={{ width: 24, height: 24, color: context.onSurfaceVariantColor }} />
        <span style={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), fontWeight: 500 }}>
          {title}
        </span>
      </ButtonBase>
    </>
  );
}

/** The menu of actions on one page. `close` closes the sheet that holds it. */
export function PageMoreOptionsWidget({ page, close, editDetails }: { page: PageItemResponse } & MenuSheet) {
  // The sheet has a fixed height and hides its overflow; just the list under the bar scrolls,
  // which keeps the title in view.
  const context = useContextExtension();
  return (
    <Box
      data-testid="page-more-options"
      sx={{
        height: '95vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.surfaceColor,
        borderRadius: '16px 16px 0 0',
        overflow: 'hidden',
      }}
    >
      <KAppBar title={S.current.moreOptions} automaticallyImplyLeading={false} />
      <Box sx={{ overflowY: 'auto', flex: 1 }}>
        {menuRows(page).map((row) => (
          <PageMoreOptionItem
            key={row}
            icon={rowLook[row].icon}
            title={rowLook[row].label()}
            onTap={() => runRow(row, page, { close, editDetails })}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Opens a page's menu in a bottom sheet; completes with its result when it closes. "Edit" opens
 * the details editor over the menu, which stays open beneath it: back from the editor finds the
 * menu as it was, and a save closes the menu as well.
 */
export function showPageMoreOptions(page: PageItemResponse): Promise<PageMenuResult | undefined> {
  // One flag per opened sheet. `popDialog` is not told which dialog to close, so a second call
  // without this guard could act on a different one.
  let closed = false;
  const close = (result?: PageMenuResult) => {
    if (closed) return;
    closed = true;
    popDialog(result);
  };
  // The cover handle and the current top route are both taken before the editor opens, while the
  // menu is still the top dialog and its own screen lies beneath.
  const editDetails = () => {
    const sheet = coverTopDialog();
    const beneath = navigation.top;
    // A save yields the updated page and closes the sheet. Leaving the editor yields nothing: with
    // the same screen still on top the menu is uncovered, but after a log-out has replaced the
    // stack the sheet closes and the menu's promise completes with undefined.
    void openRenamePage(page).then((updated) => {
      // The menu is back only over the screen it belongs to, not over a stack that replaced it.
      if (!updated && beneath !== undefined && navigation.isTop(beneath)) sheet.uncover();
      else sheet.close();
    });
  };
  return showModal<PageMenuResult>(
    () => <PageMoreOptionsWidget page={page} close={close} editDetails={editDetails} />,
    { kind: 'sheet', label: S.current.moreOptions },
  );
}
