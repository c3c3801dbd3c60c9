/*
 * Draws the editor for a page's social-icons bar on top of AddSocialIconsProvider, which holds the
 * loaded model, the picked values and the text controllers. Opening the screen starts a load whose
 * successful result is kept as a snapshot, and the leave guard asks the provider whether the form
 * still matches it. Placement, style and colour changes go straight to the provider, so the
 * drop-downs, the swatch and the network rows all draw from one state. Saving sends that state,
 * waits for the dashboard to fetch its elements again, and only then closes the editor.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState } from 'react';
import { ColorDialog } from '../../../../components/color-picker/color-picker-widget';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { KDropDown } from '../../../../components/search-filter/k-drop-down';
import { S } from '../../../../generated/l10n';
import { KAppBar } from '../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import type { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../../material-components/text-field/text-fields';
import { readProvider, useProvider } from '../../../../providers';
import { navigation } from '../../../../routes/navigation';
import { useRouteEntry } from '../../../../routes/router-view';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { popDialog, showModal } from '../../../../utils/common/dialog-host';
import type { Color } from '../../../../utils/common/hex-color';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { DashboardProvider } from '../../../dashboard/dashboard-provider';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';
import { AddSocialIconsProvider } from '../add-social-icons-provider';
import type { AddSocialIconsState, Socials } from '../../../../shared/records/social-icons';
import { socialIconFor } from '../social-icon-paths';
import { closeEditor } from '../../../../shared/element-editor/editor-save';
import { useLeaveGuard } from '../../../../shared/element-editor/leave-guard';

// The placements and icon styles the editor knows, by the service's values; any other value shows
// as the service gave it.
const PLACEMENT_LABELS: Record<string, () => string> = {
  // Labels are functions so that S.current is read when an entry is drawn; plain strings would
  // keep the language in force when the module loaded.
  top: () => S.current.placement_top,
  bottom: () => S.current.placement_bottom,
};
/**
 * These keys are matched exactly as the service spells them, while the placement lookup
 * lower-cases its key first.
 */
const STYLE_LABELS: Record<string, () => string> = {
  default: () => S.current.icon_style_default,
  solid: () => S.current.icon_style_solid,
  bordered: () => S.current.icon_style_bordered,
};

/** The drop-down entry of a placement or an icon style: its label in the interface language. */
function socialChoice(labels: Record<string, () => string>, value: string, key = value) {
  // Object.hasOwn keeps a value such as "constructor" from finding an inherited property and being
  // called as a label. The value itself keeps its spelling: the placement "Top" with key "top"
  // gets the translated label but is still reported as "Top".
  return { value, label: Object.hasOwn(labels, key) ? labels[key]() : value };
}

/** An icon drawn in its own colours, or its shape filled with the picked colour. */
function SocialIcon({ url, tinted, color }: { url: string; tinted: boolean; color: Color }) {
  // Ids are shared by the whole document, so each icon needs its own mask id; with a common one
  // the tiles could all take the shape of the first mask. The hook stands before the early returns
  // because hooks must run on every render.
  const maskId = useId();
  // An empty address still takes up 32 by 32 pixels, so the tile's layout holds without a broken
  // picture.
  if (url === '') return <Box sx={{ width: 32, height: 32 }} />;
  // Only a known network in the default style arrives untinted. For the rest, the filter below
  // turns the picture white, because an SVG mask lets paint through by brightness: opaque parts
  // show the picked colour and transparent parts stay clear.
  if (!tinted)
    return (
      <Box
        component="img"
        src={url}
        alt=""
        sx={{ width: 32, height: 32, borderRadius: '4px', position: 'relative' }}
      />
    );
  // The picture is a mask inside an SVG of our own: its address stays an attribute, never CSS.
  return (
    <Box
      component="svg"
      data-testid="tinted-icon"
      data-icon={url}
      viewBox="0 0 32 32"
      sx={{ width: 32, height: 32, borderRadius: '4px', position: 'relative' }}
    >
      <mask id={maskId}>
        <image href={url} width="32" height="32" style={{ filter: 'grayscale(1) brightness(0) invert(1)' }} />
      </mask>
      <rect width="32" height="32" fill={color.css} mask={`url(#${maskId})`} />
    </Box>
  );
}

/** One network of the bar: its icon tile and the account field. */
export function AddSocialIconsTextField({
  entry,
  controller,
  style,
  color,
  backgroundUrl,
}: {
  /**
   * Its socialId picks the icon, its own icon is the fallback, and its url serves as the field's
   * hint and accessible name.
   */
  entry: Socials;
  /**
   * Belongs to the provider and must be the one at this entry's index in the model's list.
   */
  controller: TextEditingController;
  style: string;
  /**
   * Has no effect on an icon that keeps its own colours.
   */
  color: Color;
  /**
   * Picture behind the icon; an empty one is not drawn, and one that fails to load is hidden.
   */
  backgroundUrl: string;
}) {
  // With "solid", socialId 13 is soundcloud in the default list, so the result is
  // icons/solids/soundcloud.svg although that path sits in 14th place there. With socialId 15
  // there is no network, and the entry's own icon is used.
  const icon = socialIconFor(style, entry.socialId, entry.icon);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2.5 }} data-testid="social-row">
      <Box
        sx={{
          width: 56,
          height: 56,
          flexShrink: 0,
          borderRadius: '8px',
          overflow: 'hidden',
          position: 'relative',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {backgroundUrl !== '' && (
          <Box
            component="img"
            src={backgroundUrl}
            alt=""
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <SocialIcon url={icon.url} tinted={icon.tinted} color={color} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <KTextField
          controller={controller}
          hintText={entry.url}
          textCapitalization="words"
          textInputAction="next"
          filled
          aria-label={entry.url || `Account ${entry.socialId}`}
        />
      </Box>
    </Box>
  );
}

/**
 * The picker changes the provider's colour while the dialog is open, so the swatch and icons
 * follow at once. The value the dialog closes with then decides whether that colour is kept.
 */
async function openColorDialog(provider: AddSocialIconsProvider): Promise<void> {
  const choice = await showModal<'default' | 'change'>(
    () => (
      <>
        <ColorDialog initial={provider.state.pickedColor} onColorChanged={(c) => provider.changeColor(c)} />
        <DialogActions>
          <KTextButton onPressed={() => popDialog('default')}>{S.current.default_color}</KTextButton>
          <KTextButton onPressed={() => popDialog('change')}>{S.current.change_color}</KTextButton>
        </DialogActions>
      </>
    ),
    { kind: 'dialog', label: S.current.pick_color },
  );
  // Closing without either button lands in the last branch, which is needed because the picker may
  // already have changed the colour.
  if (choice === 'default') provider.useDefaultColor();
  else if (choice === 'change') provider.confirmColor();
  else provider.restoreLoadedColor();
}

/** Sets the page's social-icons bar: placement, style, colour and the accounts. */
export function AddSocialIconsScreen() {
  const provider = useProvider(AddSocialIconsProvider);
  useListenable(provider);
  const context = useContextExtension();
  const entry = useRouteEntry();
  // Stays null until a load succeeds, and the leave guard takes null as nothing to lose.
  const [snapshot, setSnapshot] = useState<AddSocialIconsState | null>(null);
  // Number of the newest load. A ref lets a load that is still waiting see the current number, and
  // changing it causes no redraw.
  const ticket = useRef(0);
  const s = provider.state;

  // If a retry starts while load 1 is waiting, the ticket becomes 2; when load 1 answers, 1 no
  // longer equals 2 and its result is not taken as the snapshot.
  const load = async () => {
    const mine = ++ticket.current;
    // Dropped before the request so that edits are never measured against the values of an earlier
    // load.
    setSnapshot(null);
    const taken = await provider.loadForm();
    if (mine === ticket.current && !taken.isError) setSnapshot(taken);
  };
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    void load();
    // Moves the ticket on, so a load that answers after the screen has closed sets no state.
    return () => {
      ticket.current += 1;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While loading or on an error page there is no form on show, so leaving needs no question.
  useLeaveGuard(
    () =>
      !!snapshot && !s.isLoading && !s.isError && !s.isNetworkError && provider.isSomethingEdited(snapshot),
  );

  const save = async () => {
    if (s.placement === '') {
      showSnackBar(S.current.input_placement, { snackBarType: SnackBarType.error });
      return;
    }
    const result = await provider.saveData();
    if (!result.success) {
      showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // Read with readProvider because this runs in an event handler, where hooks may not be called.
    const dashboard = readProvider(DashboardProvider);
    await dashboard.fetchElementsByPageID();
    // Opened from the catalogue it closes both; opened from the page editor, only itself.
    closeEditor(entry, true);
    dashboard.setMessage(S.current.add_social_icons_updated);
  };

  const model = s.model.data;
  // Uses || so that an empty picked style falls back to the loaded one.
  const style = s.socialType || model.socialType;
  let body;
  // Saving also replaces the form with the loader, so nothing can be edited while the request
  // runs. The network case is tested before the general error and wins if both flags are set.
  if (s.isLoading || s.isSaving) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void load()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void load()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => void load()} color={context.primaryColor}>
        <Box sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography sx={{ flex: 1 }}>{S.current.select_placement}</Typography>
            <Box sx={{ flex: 1 }}>
              <KDropDown
                aria-label={S.current.select_placement}
                value={s.placement || model.placement}
                items={model.placementList.map((p) => socialChoice(PLACEMENT_LABELS, p, p.toLowerCase()))}
                onChanged={(v) => provider.changePlacement(v)}
              />
            </Box>
          </Box>
          <Box sx={{ height: 16 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography sx={{ flex: 1 }}>{S.current.icon_style}</Typography>
            <Box sx={{ flex: 1 }}>
              <KDropDown
                aria-label={S.current.icon_style}
                value={style}
                items={model.themeList.map((t) => socialChoice(STYLE_LABELS, t))}
                onChanged={(v) => provider.changeIconStyle(v)}
              />
            </Box>
          </Box>
          {style !== 'default' && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2 }}>
              <Typography sx={{ flex: 1 }}>{S.current.select_colour}</Typography>
              <ButtonBase
                aria-label={`${S.current.select_colour}`}
                data-testid="social-color-swatch"
                data-color={s.pickedColor.css}
                onClick={() => void openColorDialog(provider)}
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '4px',
                  border: `1px solid ${context.outlineColor}`,
                  backgroundColor: s.pickedColor.css,
                }}
              />
            </Box>
          )}
          <Box sx={{ height: 16 }} />
          {model.socials.map((e, i) =>
            provider.textControllers[i] ? (
              <AddSocialIconsTextField
                key={`${e.id}-${i}`}
                entry={e}
                controller={provider.textControllers[i]}
                style={style}
                color={s.pickedColor}
                backgroundUrl={s.backgroundUrl}
              />
            ) : null,
          )}
        </Box>
      </PullToRefresh>
    );

  // Save is offered only while the form is on show, which rules out saving a form that failed to
  // load or pressing Save again during a save.
  const showSave = !s.isLoading && !s.isSaving && !s.isError && !s.isNetworkError;
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar
        title={S.current.add_social_icons}
        actions={
          showSave
            ? [
                <KTextButton key="save" onPressed={() => void save()}>
                  {S.current.save}
                </KTextButton>,
              ]
            : []
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

AddSocialIconsScreen.launchScreen = () => navigation.pushPath('addSocialIcons');
