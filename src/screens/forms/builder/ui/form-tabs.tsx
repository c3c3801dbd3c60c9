/*
 * Draws the cards that set a form's layout, new-tab opening, expanded view, lock and schedule. The
 * cards keep no setting themselves: they read the AddFormLinkProvider passed to them and send
 * changes back to it, so cards given the same provider stay in step. FormThumbnailTabWidget and
 * FormAdvanceViewWidget stack cards into larger groups, while the layout, lock and schedule cards
 * can also be placed singly. The schedule's code comes through a dynamic import, so that card
 * alone has a loading state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Suspense, useId, type ReactNode } from 'react';
import { KAssetImage } from '../../../../components/image/plovak-asset-image';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import type { AddFormLinkProvider } from '../add-form-link-provider';
import type { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { ConfigureURL } from '../../../../shared/element-editor/configure-url';
import { LockTabBarViewWidget } from '../../../../shared/element-editor/lock-tab-bar-view-widget';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { FORM_ASSETS } from './preview/form-assets';
import { deferredComponent } from '../../../../utils/common/deferred-component';

/** The two layouts of a form, side by side with their pictures and radio buttons. */
export function FormLayoutChooser({ provider }: { provider: AddFormLinkProvider }) {
  // The provider is one mutable object whose reference stays the same, so React sees no prop
  // change. This subscription is what redraws the radios after changeLayoutType.
  useListenable(provider);
  const context = useContextExtension();
  const layout = provider.addFormLinkState.layout;
  // Each value is both compared with the stored layout and passed to changeLayoutType, so the
  // strings must match the ones the provider holds. With a layout of 'card' the second radio is
  // checked; with a string outside this list neither is.
  const choices = [
    {
      value: 'classic',
      title: S.current.classic,
      description: S.current.all_question_one_page,
      image: FORM_ASSETS.classic,
    },
    {
      value: 'card',
      title: S.current.card,
      description: S.current.single_question_per_page,
      image: FORM_ASSETS.card,
    },
  ];
  // Sizes follow the viewport so that both choices fit side by side: at 400px wide a picture is
  // 80px and a choice at most 152px, so the two take up to 304px. Long titles are cut on one line
  // and descriptions after two, which keeps the radios roughly level.
  return (
    <KOutlinedCardV2 margin="8px 0">
      <Box sx={{ p: 2 }} role="radiogroup" aria-label={S.current.form_layout}>
        <Typography sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
          {S.current.form_layout}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
          {choices.map((c) => (
            <ButtonBase
              key={c.value}
              onClick={() => provider.changeLayoutType(c.value)}
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '38vw' }}
            >
              <KAssetImage path={c.image} sx={{ width: '20vw', height: 'auto' }} />
              <Typography
                noWrap
                sx={{
                  ...context.getTitleSmallTextStyle(context.onSurfaceColor),
                  textAlign: 'center',
                  maxWidth: '38vw',
                }}
              >
                {c.title}
              </Typography>
              <Typography
                sx={{
                  ...context.getBodySmallTextStyle(context.outlineColor),
                  textAlign: 'center',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {c.description}
              </Typography>
              <Radio
                checked={layout === c.value}
                value={c.value}
                onChange={() => provider.changeLayoutType(c.value)}
                slotProps={{ input: { 'aria-label': c.title } }}
              />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * A titled switch that can be greyed out together with whatever is nested under it. It is fully
 * controlled: checked comes from the caller, and a flip is only reported through onChanged, so the
 * switch moves once the caller passes the new value back.
 */
function DisablableSwitch({
  title,
  subtitle,
  checked,
  disabled,
  onChanged,
  children,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  disabled: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Drawn inside the same box as the switch, so these also stop taking pointer input while
   * disabled is true.
   */
  children?: ReactNode;
}) {
  const context = useContextExtension();
  // Links the switch to its title for screen readers. A generated id is needed because several of
  // these switches can be on one page, and a fixed id would clash.
  const id = useId();
  // Left undefined while enabled so that the two ?? fallbacks below apply: the title gets
  // onSurfaceColor and the subtitle outlineColor. When disabled, both share the one disabled
  // colour.
  const color = disabled ? context.disabledColor : undefined;
  // pointerEvents covers the nested children, which the Switch's own disabled flag does not reach.
  // The || undefined drops the aria-disabled attribute altogether instead of writing it as
  // "false".
  return (
    <Box
      sx={{ px: 2, py: 1, pointerEvents: disabled ? 'none' : undefined }}
      aria-disabled={disabled || undefined}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }}>
          <Typography id={id} sx={context.getBodyLargeTextStyle(color ?? context.onSurfaceColor)}>
            {title}
          </Typography>
          <Typography sx={context.getBodySmallTextStyle(color ?? context.outlineColor)}>
            {subtitle}
          </Typography>
        </Box>
        <Switch
          checked={checked}
          disabled={disabled}
          onChange={(e) => onChanged(e.target.checked)}
          slotProps={{ input: { 'aria-labelledby': id, role: 'switch' } }}
        />
      </Box>
      {children}
    </Box>
  );
}

/** The layout, thumbnail, new-tab and expanded-view settings of a form. */
export function FormThumbnailTabWidget({
  addFormLinkProvider: provider,
  thumbnailCard,
  slugGenerator,
}: {
  addFormLinkProvider: AddFormLinkProvider;
  thumbnailCard: ReactNode;
  slugGenerator: SlugGenerator;
}) {
  useListenable(provider);
  // The title's controller has its own listeners. The suggested slug below is generated from its
  // text during render, so without this subscription it could lag behind the typed title.
  useListenable(provider.titleController);
  const s = provider.addFormLinkState;
  // Both switches are disabled while isDelinkEnabled is set, yet keep showing their stored values.
  // The URL editor exists only while new-tab opening is on, and the expanded-view card is left out
  // when displayType is 'card'.
  return (
    <Box>
      <FormLayoutChooser provider={provider} />
      {thumbnailCard}
      <KOutlinedCardV2 margin="8px 0">
        <DisablableSwitch
          title={S.current.open_form}
          subtitle={S.current.open_link_new_tab}
          checked={s.isOpenNewTab}
          disabled={s.isDelinkEnabled}
          onChanged={(v) => provider.changeOpenNewTab(v)}
        >
          {s.isOpenNewTab && (
            <ConfigureURL
              configURL={provider.configURL}
              suggestedSlug={slugGenerator.generate(provider.titleController.text)}
              onChanged={(text) => {
                // The edit is marked and the text stored before listeners are told, so a redraw
                // caused by the final call already sees both. The explicit notifyListeners is
                // there because configURL is set directly and not through one of the provider's
                // change methods.
                provider.changeConfigURLEdited();
                // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                provider.configURL = text;
                provider.notifyListeners();
              }}
            />
          )}
        </DisablableSwitch>
      </KOutlinedCardV2>
      {s.displayType !== 'card' && (
        <KOutlinedCardV2 margin="8px 0">
          <DisablableSwitch
            title={S.current.show_expanded}
            subtitle={S.current.show_expanded_description}
            checked={s.isShowExpanded}
            disabled={s.isDelinkEnabled}
            onChanged={(v) => provider.changeIsExpanded(v)}
          />
        </KOutlinedCardV2>
      )}
    </Box>
  );
}

/** The lock card: the switch and, while it is on, the lock editor. */
export function FormLockCard({ provider }: { provider: AddFormLinkProvider }) {
  // The lock editor is passed inCard={false} because this component already supplies the outlined
  // card around it.
  useListenable(provider);
  return (
    <KOutlinedCardV2 margin="8px 0">
      <SwitchRow
        title={S.current.lock}
        description={S.current.lock_tab_desc}
        checked={provider.addFormLinkState.isLockedLink}
        onChanged={(v) => provider.changeLockedLink(v)}
      >
        <Box sx={{ pl: '4px' }}>
          <LockTabBarViewWidget provider={provider} inCard={false} />
        </Box>
      </SwitchRow>
    </KOutlinedCardV2>
  );
}

// The schedule's code, with its date and time pickers, loads once a schedule card is first drawn:
// the builder's questions come first.
const schedule = deferredComponent(() =>
  import('../../../../shared/element-editor/schedule-link-widget').then((m) => ({
    default: m.ScheduleLinkWidget,
  })),
);

/** The schedule switch of a form in its card; its code is fetched when the card is first drawn. */
export function FormScheduleCard({ provider }: { provider: AddFormLinkProvider }) {
  // The Suspense boundary sits inside the card, so waiting for the import leaves the outline and
  // the neighbouring cards in place. The 56px placeholder holds some height so the card does not
  // collapse meanwhile.
  return (
    <KOutlinedCardV2 margin="8px 0">
      <Suspense fallback={<Box data-testid="schedule-loading" sx={{ minHeight: 56 }} />}>
        <schedule.Component provider={provider} />
      </Suspense>
    </KOutlinedCardV2>
  );
}

/** The lock and the schedule of a form. */
export function FormAdvanceViewWidget({
  addFormLinkProvider: provider,
}: {
  addFormLinkProvider: AddFormLinkProvider;
}) {
  // No subscription is taken here, since nothing is read from the provider: it is only handed on,
  // and FormLockCard listens for itself.
  return (
    <Box>
      <FormLockCard provider={provider} />
      <FormScheduleCard provider={provider} />
    </Box>
  );
}
