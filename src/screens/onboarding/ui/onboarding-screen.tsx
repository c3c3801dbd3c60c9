/*
 * Shows a form with one handle field per network and saves what was typed into the page's social
 * links. The provider holds the loaded links and the flags that choose between spinner, error view
 * and form, while the typed text lives in controllers kept by the component. The first load starts
 * on mount and a retry runs the same load again. Pressing the button merges the texts into the
 * loaded links, saves them, and on success replaces the screens above the root with the success
 * screen.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import { OWN_DIRECTION } from '../../../components/text/own-direction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormField } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import {
  SuccessfullPageCreationScreenRoute,
  SuccessfullPageCreationScreenRouteArgs,
} from '../../../routes/routes';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { AddSocialIconsProvider } from '../../elements/social-icons/add-social-icons-provider';
import { applyHandles } from '../onboarding-logic';

/**
 * The order here is the order of the rows. Each key must also be a key of the controllers in the
 * component, since a row finds its controller by it; "as const" keeps the keys literal so that the
 * compiler checks this.
 */
const NETWORKS = [
  { key: 'instagram', name: 'Instagram', icon: 'assets/images/add_to_social/ig.svg' },
  { key: 'twitter', name: 'Twitter', icon: 'assets/images/add_to_social/twitter.svg' },
  { key: 'youtube', name: 'YouTube', icon: 'assets/images/add_to_social/youtube.svg' },
] as const;

/** The last step of a first page: the creator's Instagram, Twitter and YouTube handles. */
export function OnBoardingScreen({ page, isOnboarding }: { page: unknown; isOnboarding: boolean }) {
  const c = useContextExtension();
  const provider = useProvider(AddSocialIconsProvider);
  // The flags further down are read straight from the provider's state, so this subscription is
  // what brings a redraw when they change.
  useListenable(provider);
  // The initializer function runs only on the first render, so the same three controllers last as
  // long as the component. Creating them in the render body would drop the typed text on each
  // redraw, including the one where the spinner replaces the form during a save.
  const [fields] = useState(() => ({
    instagram: new TextEditingController(),
    twitter: new TextEditingController(),
    youtube: new TextEditingController(),
  }));

  /**
   * The user's theme, then the bar, as one load: its spinner shows at once (in place of a
   * failure's view, for a retry), and a save left busy by an earlier visit is over.
   */
  function loadForm() {
    return provider.loadForm();
  }

  function refresh() {
    void loadForm();
  }

  useEffect(() => {
    void loadForm();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  async function letsGo() {
    // The texts are read at the moment of the press, and the loaded links go in as the base, so
    // this relies on the form being shown only after the load has ended.
    const socials = applyHandles(provider.state.model.data.socials, {
      instagram: fields.instagram.text,
      twitter: fields.twitter.text,
      youtube: fields.youtube.text,
    });
    const result = await provider.saveDataWithSocials(socials);
    if (!result.success) {
      // The handles stay on screen, so the creator can try again.
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // The stack is emptied down to its root before the push, so going back from the success screen
    // leads to the root and not to this form.
    navigation.popUntilRoot();
    void navigation.push(
      new SuccessfullPageCreationScreenRoute(
        new SuccessfullPageCreationScreenRouteArgs({
          page,
          type: 'Dashboard',
          isOnboarding,
          isFirstPage: false,
        }),
      ),
    );
  }

  const s = provider.state;
  // Busy is tested before the errors, so a retry shows the spinner even if an error flag is still
  // set. Of the two error views, the network one wins when both flags are set.
  if (s.isLoading || s.isSaving) return <LoadingWidget />;
  if (s.isNetworkError) return <NetworkErrorWidget onRetry={refresh} />;
  if (s.isError) return <GenericErrorWidget onRetry={refresh} />;
  return (
    <Box data-testid="onboarding-screen" sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor }}>
      <KAppBar
        title="Add your Socials"
        actions={[
          // A fixed Latin text: in Arabic it reads "3 of 3", not "of 3 3".
          <Typography
            key="step"
            {...OWN_DIRECTION}
            data-testid="step-label"
            sx={{ ...c.getLabelLargeTextStyle(c.onSurfaceVariantColor), px: 2 }}
          >
            3 of 3
          </Typography>,
        ]}
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 12 }}>
        <Typography sx={c.getTitleMediumTextStyle(c.onSurfaceColor)}>
          {S.current.letsAddYourSocialMediaAccounts}
        </Typography>
        {NETWORKS.map((n) => (
          <Box key={n.key} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box
              component="img"
              src={assetUrl(n.icon)}
              alt=""
              sx={{ width: 44, height: 44, borderRadius: 2, flex: 'none' }}
            />
            <Box sx={{ flex: 1 }}>
              <KTextFormField
                controller={fields[n.key]}
                prefixText="@"
                hintText={S.current.username.toLowerCase()}
                textInputAction="next"
                textCapitalization="none"
                aria-label={n.name}
              />
            </Box>
          </Box>
        ))}
      </Box>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void letsGo()}
        sx={{ position: 'fixed', right: 16, bottom: 16, gap: 1 }}
      >
        {S.current.letsGo}
        <ArrowForwardRounded />
      </Fab>
    </Box>
  );
}
