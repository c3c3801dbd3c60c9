/*
 * Collects an address and four choices, then asks the provider to run the import. The address is
 * trimmed and checked locally first, so a refused one shows its message under the field and no
 * request is made. While a request runs, a layer with a progress indicator covers the screen.
 * Success opens the landing screen; failure leaves the entries in place and shows the error in a
 * snack bar.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFieldV2 } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { LandingScreen } from '../../landing/landing-navigation';
import { LinkMigrationProvider } from '../link-migration-provider';
import { isImportableUrl } from '../model/link-migration-request-data';
import { scrimColors } from '../../../styles/palette';

/**
 * Keys of both the switch state and the rows drawn from it, so a new key needs an entry in each.
 */
type SwitchKey = 'profile' | 'socials' | 'links' | 'keep';

/** The refusal of an address, or "" when it may be sent. */
export function urlError(trimmed: string): string {
  // Tested before the general check, which would refuse an empty text too but with the less
  // helpful message.
  if (trimmed === '') return S.current.url_cannot_be_empty;
  if (!isImportableUrl(trimmed)) return S.current.please_enter_valid_url;
  return '';
}

/** Imports the links, social icons and profile of a page on another service into the current page. */
export function LinkMigrationScreen() {
  const c = useContextExtension();
  const provider = useProvider(LinkMigrationProvider);
  // The lazy initializer creates one controller for the life of the screen; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // An empty string stands for no error and is turned into undefined for the field.
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  // Everything starts switched on, so an untouched form imports all three kinds and keeps the
  // existing links.
  const [switches, setSwitches] = useState<Record<SwitchKey, boolean>>({
    profile: true,
    socials: true,
    links: true,
    keep: true,
  });

  useEffect(() => {
    KAnalytics.trackScreenView('Link Migration Screen');
  }, []);

  async function startImporting() {
    // Trimmed before the check, so an address of blanks alone counts as empty, and the request
    // carries the trimmed text.
    const url = controller.text.trim();
    const problem = urlError(url);
    // Set before the early return and also when the address is fine, which clears the message of
    // an earlier attempt.
    setErrorText(problem);
    if (problem) return;
    // Raised only after the address has passed, so a refused address never brings up the busy
    // layer.
    setLoading(true);
    // The service is told what to remove while the switch says what to keep, hence the negation:
    // keep on sends removeElements false, keep off sends true. The arguments are four booleans in
    // a row, so a swapped pair would still compile.
    const result = await provider.migrateFromLink(
      url,
      switches.profile,
      switches.socials,
      switches.links,
      !switches.keep,
    );
    // Lowered before the result is examined, so the layer is gone on both outcomes.
    setLoading(false);
    if (result.success) LandingScreen.launchScreen();
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  // Built on each render so that the labels come from the texts now loaded; the array order is the
  // order on screen.
  const rows: [SwitchKey, string][] = [
    ['profile', S.current.import_profile_info],
    ['socials', S.current.import_social_icons],
    ['links', S.current.import_link],
    ['keep', S.current.keep_existing_links],
  ];
  return (
    <Box
      data-testid="link-migration-screen"
      sx={{ minHeight: '100dvh', bgcolor: c.backgroundColor, position: 'relative' }}
    >
      <KAppBar
        title={S.current.link_migration}
        leading={<span />}
        actions={[
          <IconButton key="close" aria-label={S.current.close} onClick={() => navigation.pop()}>
            <CloseRounded />
          </IconButton>,
        ]}
      />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={c.getBodyLargeTextStyle(c.onSurfaceColor)}>
          {S.current.automatically_import_linktree}
        </Typography>
        <KOutlinedCardV2>
          <Box sx={{ px: 2, py: 1 }}>
            <KTextFieldV2
              controller={controller}
              labelText={S.current.linktree_link}
              hintText={S.current.linktree_link}
              errorText={errorText || undefined}
            />
          </Box>
        </KOutlinedCardV2>
        <Divider />
        <Typography sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), fontWeight: 700 }}>
          {S.current.settings}
        </Typography>
        <KOutlinedCardV2>
          {rows.map(([key, label], i) => (
            <Fragment key={key}>
              {i > 0 && <Divider />}
              <Box
                component="label"
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}
              >
                <Typography sx={c.getBodyLargeTextStyle(c.onSurfaceColor)}>{label}</Typography>
                <Switch
                  checked={switches[key]}
                  onChange={(e) => setSwitches((all) => ({ ...all, [key]: e.target.checked }))}
                  slotProps={{ input: { 'aria-label': label } }}
                />
              </Box>
            </Fragment>
          ))}
        </KOutlinedCardV2>
        <KFilledButton onPressed={() => void startImporting()}>{S.current.start_importing}</KFilledButton>
      </Box>
      {loading && (
        <Box
          data-testid="link-migration-busy"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: scrimColors.light,
            display: 'grid',
            placeItems: 'center',
            zIndex: 10,
          }}
        >
          <AdaptiveProgressIndicator />
        </Box>
      )}
    </Box>
  );
}
// Attached to the component itself, so callers open the screen without knowing its path; the
// argument is accepted but not used.
LinkMigrationScreen.launchScreen = (_context?: unknown) => navigation.pushPath('linkMigrationScreen');
