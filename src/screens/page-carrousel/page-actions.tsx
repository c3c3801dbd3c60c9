import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { S } from '../../generated/l10n';
import { ports } from '../../platform';
import { setPageId } from '../../preferences/pref-extensions';
import { readProvider } from '../../providers';
import { navigation } from '../../routes/navigation';
import { AddNewPageScreenRoute, AddNewPageScreenRouteArgs } from '../../routes/routes';
import { useContextExtension } from '../../styles/context-extension';
import { ChangePageTypeDialog } from '../../components/dialogs/countdown-dialogs';
import { popDialog, showModal } from '../../utils/common/dialog-host';
import { CustomAlertDialog } from '../../components/dialogs/dialogs';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { isWebAddress } from '../../utils/common/web-address';
import { launchURL } from '../../utils/common/outbound-links';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { reloadPageAnalytics } from './page-analytics-reload';
import { PagesProvider } from './pages-provider';

function DeletingPageProgress() {
  const context = useContextExtension();
  return (
    <>
      <DialogTitle sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
        {S.current.deletingPage}
      </DialogTitle>
      <DialogContent>
        <Box sx={{ height: 80, display: 'flex', alignItems: 'center', gap: 2 }}>
          <CircularProgress size={24} />
          <span style={context.bodyMediumTextStyle}>{S.current.pleaseWait}</span>
        </Box>
      </DialogContent>
    </>
  );
}

/**
 * Deletes a page after the confirmation, which opens over the menu that asks for it. `closeMenu`
 * closes that menu (none for the grid). The first page left then becomes the current page.
 * `cancelText` names the dialog's cancel button: the page menu's says "Cancel" in every language.
 */
export function confirmDeletePage(
  page: PageItemResponse,
  closeMenu: () => void = () => {},
  { cancelText = S.current.cancel }: { cancelText?: string } = {},
): void {
  void showModal(
    // The app's alert, opened here: the menu it is asked from is itself in the modal layer.
    () => (
      <CustomAlertDialog
        title={S.current.deletePage}
        subTitle={S.current.areYouSureYouWantToDeleteThisPage}
        leftButtonText={cancelText}
        onLeftButtonClicked={() => popDialog()}
        rightButtonText={S.current.delete}
        onRightButtonClicked={() => {
          popDialog();
          void deletePage(page, closeMenu);
        }}
      />
    ),
    { label: S.current.deletePage },
  );
}

export async function deletePage(page: PageItemResponse, closeMenu: () => void): Promise<void> {
  const provider = readProvider(PagesProvider);
  void showModal(() => <DeletingPageProgress />, {
    barrierDismissible: false,
    blockClose: true,
    label: S.current.deletingPage,
  });
  const result = await provider.deletePage(page.id);
  if (!result.success) {
    popDialog();
    closeMenu();
    showSnackBar(result.errorMessage, { duration: 2000 });
    return;
  }
  await provider.getPages();
  popDialog();
  closeMenu();
  if (provider.pages.length === 0) {
    void navigation.push(
      new AddNewPageScreenRoute(
        new AddNewPageScreenRouteArgs({ isFirstPage: true, selectedType: 'linkInBio' }),
      ),
    );
    return;
  }
  await setPageId(provider.pages[0].id);
  provider.setCurrentPage(0);
  provider.pageController?.jumpToPage(0);
  reloadPageAnalytics();
}

/** The other of the two page types: a form page becomes link-in-bio, every other page a form. */
export function changeTypeTarget(page: PageItemResponse): { template: string; label: string } {
  return page.template === 'form'
    ? { template: 'linkInBio', label: 'Link in bio' }
    : { template: 'form', label: 'Form' };
}

/** Changes the default page's type after the countdown; the request changes the type only. */
export function changePageType(page: PageItemResponse, closeMenu: () => void): void {
  const target = changeTypeTarget(page);
  new ChangePageTypeDialog(null).showChangePageTypeDialog(target.label, () => {
    void (async () => {
      const provider = readProvider(PagesProvider);
      // The page's own picture, an empty one included, so that only the type changes.
      provider.selectedIcon = page.image;
      const result = await provider.createPage(
        page.id,
        page.isDefaultPage,
        page.lock,
        page.slug.trim(),
        page.title.trim(),
        target.template,
        { description: page.description },
      );
      popDialog();
      if (result.success) {
        void provider.getPages();
        reloadPageAnalytics();
        closeMenu();
      } else {
        showSnackBar(result.errorMessage, { snackBarType: SnackBarType.general });
      }
    })();
  });
}

/** Opens a page's public address outside the app, only when it is a web address. */
export function previewPage(url: string): void {
  if (isWebAddress(url)) void launchURL(null, url);
  else showSnackBar(S.current.cant_open_now, { snackBarType: SnackBarType.error });
}

/** Hands a page's public address to the share sheet as text, as the service gave it. */
export function sharePage(url: string): void {
  void ports().share.shareText(url);
}
