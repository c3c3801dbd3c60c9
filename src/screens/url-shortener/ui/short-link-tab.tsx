/*
 * Lets the creator edit a short link's destination, name, slug, UTM values and open-in-app choice.
 * The provider holds the values being edited, and the tab writes to it as the creator types
 * instead of collecting a form at the end. Plain text fields each get a controller that copies its
 * text into the provider's state. The slug takes a longer path: every change goes to the provider
 * and also to an availability check, whose status comes back as an icon and, for a refused slug,
 * an error text. Both the provider and the check are listened to, so either one can redraw the
 * tab.
 */
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../generated/l10n';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormField } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { useWhenGone } from '../../../utils/common/mount-lifetime';
import { AvailabilityStatus, SlugCheck } from '../slug-check';
import { ShortLinkProvider, type ShortLinkState } from '../short-link-provider';
import { slugPrefix } from '../model/short-link-model';
import { statusColors } from '../../../styles/palette';

/**
 * The state's plain text entries that useStateField may bind. The slug and the two switches are
 * not among them, because their changes go through methods of the provider.
 */
type TextKey = 'longUrl' | 'name' | 'source' | 'medium' | 'campaign';

/** A field's controller that writes every change into the editor state it is read from. */
function useStateField(provider: ShortLinkProvider, key: TextKey): TextEditingController {
  // The state is read once, for the starting text. After that the text flows only from the field
  // to the state, so a later change made to the state elsewhere does not appear in the field.
  const [controller] = useState(() => new TextEditingController(provider.shortLinkState[key]));
  useEffect(() => {
    // The state object is looked up through the provider at each change and not captured, so the
    // write reaches whichever object the provider holds then. Typing "news" into the source field
    // ends with "news" in its source entry.
    const write = () => {
      provider.shortLinkState[key] = controller.text;
    };
    controller.addListener(write);
    return () => controller.removeListener(write);
  }, [controller, key, provider]);
  return controller;
}

function StatusSign({ status }: { status: AvailabilityStatus }) {
  // The box is as large as the icons, 20 by 20, so the field does not shift when the sign changes
  // between empty, spinner and icon.
  const box = { width: 20, height: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' };
  if (status === AvailabilityStatus.available)
    return (
      <CheckCircleRounded data-testid="slug-available" sx={{ color: statusColors.success, fontSize: 20 }} />
    );
  if (status === AvailabilityStatus.notAvailable)
    return (
      <CancelRounded
        data-testid="slug-not-available"
        sx={{ color: statusColors.unavailable, fontSize: 20 }}
      />
    );
  if (status === AvailabilityStatus.checking)
    return (
      <Box sx={box}>
        <CircularProgress size={16} thickness={5} aria-label={S.current.checking} />
      </Box>
    );
  // A status that matches none of the cases above still takes up the space but shows nothing.
  return <Box sx={box} />;
}

/**
 * Keeps no value of its own: the switch moves only when the caller passes a new "checked". The
 * texts are the switch's label, so a press on them toggles it too.
 */
function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  /**
   * Receives the new value itself, not the change event.
   */
  onChange: (value: boolean) => void;
}) {
  const c = useContextExtension();
  return (
    <FormControlLabel
      labelPlacement="start"
      sx={{ mx: 0, justifyContent: 'space-between', width: '100%' }}
      control={<Switch checked={checked} onChange={(_, v) => onChange(v)} />}
      label={
        <Box>
          <Typography sx={c.getTitleSmallTextStyle(c.onSurfaceColor)}>{title}</Typography>
          <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>{subtitle}</Typography>
        </Box>
      }
    />
  );
}

/** The editor's first tab: destination, name, custom slug with its check, UTM and open-in-app. */
export function ShortLinkTab() {
  const provider = useProvider(ShortLinkProvider);
  useListenable(provider);
  const state: ShortLinkState = provider.shortLinkState;
  const originalLink = useStateField(provider, 'longUrl');
  const linkName = useStateField(provider, 'name');
  // The three UTM controllers belong to the tab and not to the fields that are shown
  // conditionally, so switching UTM off and on again brings back the typed text.
  const source = useStateField(provider, 'source');
  const medium = useStateField(provider, 'medium');
  const campaign = useStateField(provider, 'campaign');
  // This controller belongs to the provider, unlike the ones above, so it can outlive the tab and
  // needs its own listener below.
  const slugController = provider.shortCodeController;
  // Made once, with the slug shown at the first render, and kept across redraws; a new check on
  // each render would lose the status of the one in progress.
  const [check] = useState(
    () => new SlugCheck(slugController.text, (slug) => provider.checkAvailability(slug)),
  );
  useListenable(check);

  // Placing the cursor in the slug field takes the shown slug as the one chosen, so Save sends it.
  const takeShownSlug = (focused: boolean) => {
    // Only gaining the focus counts; leaving the field takes nothing.
    if (focused) provider.takeSlug(slugController.text);
  };
  useEffect(() => {
    // Both receive the same text: the provider as the chosen slug, the check as the one to judge.
    const onSlug = () => {
      provider.takeSlug(slugController.text);
      check.changed(slugController.text);
    };
    slugController.addListener(onSlug);
    // Needs the very function that was added. Since the controller can live on after the tab, a
    // listener left behind would go on calling a check that has been disposed.
    return () => slugController.removeListener(onSlug);
  }, [check, provider, slugController]);
  // The check lasts as long as the tab and is not remade on redraw, so it may be disposed only
  // when the tab is gone.
  useWhenGone(() => check.dispose());

  // The check's message is shown for this status alone; with any other the field gets null and
  // shows no error.
  const notAvailable = check.status === AvailabilityStatus.notAvailable;
  return (
    <Box data-testid="short-link-tab" sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 2 }}>
      <KTextFormField
        controller={originalLink}
        labelText={S.current.original_link}
        textInputAction="next"
        textCapitalization="words"
      />
      <KTextFormField
        controller={linkName}
        labelText={S.current.link_name}
        textInputAction="next"
        textCapitalization="words"
      />
      <KTextFormField
        controller={slugController}
        labelText={S.current.shortened_link}
        prefixText={slugPrefix()}
        errorText={notAvailable ? check.message : null}
        suffixIcon={<StatusSign status={check.status} />}
        onFocusChanged={takeShownSlug}
        textInputAction="next"
        textCapitalization="words"
        name="slug"
      />
      <Divider />
      <SwitchRow
        title={S.current.utm_parameter_optional}
        subtitle={S.current.enable_utm_parameter}
        checked={state.utmParameter}
        onChange={(v) => provider.changeUtmParameter(v)}
      />
      {state.utmParameter && (
        <>
          <KTextFormField
            controller={source}
            labelText={S.current.source}
            textInputAction="next"
            textCapitalization="words"
          />
          <KTextFormField
            controller={medium}
            labelText={S.current.medium}
            textInputAction="next"
            textCapitalization="words"
          />
          <KTextFormField
            controller={campaign}
            labelText={S.current.campaign}
            textInputAction="next"
            textCapitalization="words"
          />
        </>
      )}
      <SwitchRow
        title={S.current.open_in_app}
        subtitle={S.current.when_turned_on_link_open_in_app}
        checked={state.openInApp}
        onChange={(v) => provider.changeOpenInApp(v)}
      />
    </Box>
  );
}
