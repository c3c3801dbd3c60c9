/*
 * Hosts the theme editor for one page, with the live preview above the tabs and Save in the app
 * bar. Mounting starts CustomDashboardProvider on the given model and page; the preview and the
 * tab panels wait for that and then work on the provider's theme. Saving goes through updateTheme,
 * and the editor closes when that succeeds.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { useProvider } from '../../../providers';
import { useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import type { DashboardModel } from '../../../shared/records/dashboard-model';
import type { PageItemResponse } from '../../../shared/records/page-item-response';
import { CustomDashboardProvider } from '../custom-dashboard-provider';
import { closeCustomThemeEditor } from '../theme-logic';
import { BottomSheetChooseBackground } from './background-sheet';
import { ButtonContent } from './button-content';
import { CustomThemeDashboardPreview } from './custom-theme-preview';
import { TextContent } from './text-content';

/**
 * Both objects should keep their identity between renders: the screen starts the provider again
 * whenever either is a different object, even with equal contents.
 */
export interface CustomThemesScreenProps {
  page: PageItemResponse;
  model: DashboardModel;
}

/** The custom theme editor: background, buttons and font of one page, with a live preview. */
export function CustomThemesScreen({ page, model }: CustomThemesScreenProps) {
  const provider = useProvider(CustomDashboardProvider);
  const context = useContextExtension();
  const [tab, setTab] = useState(0);
  const [isSaving, setSaving] = useState(false);
  // Holds the preview and panels back on the first render, when the provider could still carry an
  // earlier page's model. ButtonContent copies the theme once as it mounts, so it must not be
  // drawn too early.
  const [started, setStarted] = useState(false);
  // Hooks can run only during render, so the route entry is fetched here and kept for save to use
  // after its wait.
  const entry = useRouteEntry();

  useEffect(() => {
    void provider.initCustomTheme(model, page.id);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the preview shows once the holder has been started on this page
    setStarted(true);
  }, [provider, model, page]);

  const onTab = (index: number) => {
    // "Background" is a sheet over the editor, not a page: it opens the sheet and the tab bar
    // settles back on Button, so choosing it again opens the sheet again.
    if (index === 1) {
      void BottomSheetChooseBackground.show();
      setTab(0);
      return;
    }
    setTab(index);
  };

  const save = async () => {
    // Further taps are dropped while a save is under way.
    if (isSaving) return;
    setSaving(true);
    const result = await provider.updateTheme();
    // Cleared before the result is looked at, so that Save can be tapped again after a failure.
    setSaving(false);
    // On failure the message is shown and the editor stays open, so the user can try again.
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    closeCustomThemeEditor(entry);
  };

  // Tab 1 has no panel because onTab never stores that index. ButtonContent is keyed by the page
  // id, so another page mounts it anew and it takes a new copy of the theme; TextContent reads the
  // provider on each render and needs no key. The minHeight of 0 lets the middle part shrink and
  // scroll instead of stretching the column.
  return (
    <Box
      data-testid="custom-themes-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: context.surfaceColor }}
    >
      <KAppBar
        title={S.current.custom_themes}
        actions={[
          <KTextButton key="save" emphasized onPressed={() => void save()}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ height: 350, px: '35px', backgroundColor: context.surfaceColor }}>
          {started && provider.dashboardModel && <CustomThemeDashboardPreview />}
        </Box>
        <Tabs value={tab} onChange={(_, v: number) => onTab(v)} variant="fullWidth">
          <Tab label="Button" />
          <Tab label="Background" />
          <Tab label="Text" />
        </Tabs>
        <Box role="tabpanel">
          {started && provider.dashboardModel && tab === 0 && <ButtonContent key={page.id} />}
          {started && provider.dashboardModel && tab === 2 && <TextContent />}
        </Box>
      </Box>
    </Box>
  );
}
