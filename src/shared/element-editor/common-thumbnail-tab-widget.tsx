/*
 * Builds the view-options tab of the element editors, in a common form and in one for links with
 * preview switches. Both take a ready-made thumbnail card and stack the animation and display-type
 * cards under it. The host owns the settings: the tabs read its editorState while rendering and
 * send changes back through its methods. The display-type card alone keeps a memory of its own,
 * the last choice it passed on, to tell new reports from repeated ones.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useRef, useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import type { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { useListenable } from '../../utils/common/change-notifier';
import { useContextExtension } from '../../styles/context-extension';
import { SnackBarType, showSnackBar } from '../../utils/common/snack-bar';
import type { ViewOptionsHost } from './editor-hosts';
import { AnimationDropdownWidget } from './animations';
import { DisplayTypeSwitchWidget } from './display-type-switch-widget';
import { SwitchRow } from './switch-row';

function TitledCard({ title, children }: { title: string; children: ReactNode }) {
  const context = useContextExtension();
  return (
    <KOutlinedCardV2 margin="8px 0">
      <Box sx={{ p: 2 }}>
        <Typography sx={{ mb: 1, ...context.getTitleSmallTextStyle(context.onSurfaceColor) }}>
          {title}
        </Typography>
        {children}
      </Box>
    </KOutlinedCardV2>
  );
}

/**
 * The display-type card every thumbnail tab shows. The host is called on every report; the tab
 * only rebuilds (and `onNewChoice` runs) when the choice differs from the last one passed on.
 */
function DisplayTypeCard({ provider, onNewChoice }: { provider: ViewOptionsHost; onNewChoice?: () => void }) {
  const s = provider.editorState;
  // It starts from an empty pair, not from the host's current choice, so the first report normally
  // counts as new even if it matches what the host already has. A ref is used because updating it
  // does not render.
  const previous = useRef({ displayType: '', aspectRatio: 0 });
  // The counter's value is never read; raising it only forces a render.
  const [, rebuild] = useState(0);
  return (
    <TitledCard title={S.current.display_type}>
      <DisplayTypeSwitchWidget
        displayType={s.displayType}
        aspectRatio={s.aspectRatio}
        isThumbnailEmpty={s.isThumbnailEmpty}
        onChanged={(type, ratio) => {
          // Type and ratio are both set before listeners are notified here, so that this
          // notification finds the two in step.
          provider.changeDisplayType(type);
          provider.changeAspectRatio(ratio);
          provider.notifyListeners();
          // Both parts must match to stop here. The same type with another ratio, say 1 and then
          // 1.5, still counts as a new choice.
          if (previous.current.displayType === type && previous.current.aspectRatio === ratio) return;
          // Stored before the callback runs, so a report arriving during onNewChoice is compared
          // with this choice and not with the one before.
          previous.current = { displayType: type, aspectRatio: ratio };
          rebuild((n) => n + 1);
          onNewChoice?.();
        }}
      />
    </TitledCard>
  );
}

export interface AnimationChoice {
  animationList: string[];
  selectedAnimation: string;
  /**
   * Optional: without it the animation card is not drawn at all.
   */
  onAnimationChanged?: (value: string) => void;
}

function AnimationCard({ animationList, selectedAnimation, onAnimationChanged }: AnimationChoice) {
  // With nothing to choose from, or nobody to tell, the whole card goes, title included. The tabs
  // can therefore place it without checking first.
  if (animationList.length === 0 || !onAnimationChanged) return null;
  return (
    <TitledCard title={S.current.animation}>
      <AnimationDropdownWidget
        animationList={animationList}
        selectedAnimation={selectedAnimation}
        onAnimationChanged={onAnimationChanged}
      />
    </TitledCard>
  );
}

/**
 * The view-options tab of the element editors other than the generic link: thumbnail, animation,
 * display type, and what the host adds below (`extra`: the PDF editor's switches).
 */
export function CommonThumbnailTabWidget({
  provider,
  thumbnailCard,
  extra,
  ...animation
}: AnimationChoice & { provider: ViewOptionsHost; thumbnailCard: ReactNode; extra?: ReactNode }) {
  // The cards below read the host's state during render and do not subscribe themselves, so they
  // rely on this call to follow its changes.
  useListenable(provider);
  return (
    <Box>
      {thumbnailCard}
      <AnimationCard {...animation} />
      <DisplayTypeCard provider={provider} />
      {extra}
    </Box>
  );
}

/** The generic link's host: the view options plus the link preview switches. */
export interface LinkViewOptionsHost extends ViewOptionsHost {
  /**
   * Narrows the inherited state, so the switches can read both flags without a cast.
   */
  readonly editorState: ViewOptionsHost['editorState'] & { isURLPreviewed: boolean; isURLExpanded: boolean };
  changePreviewUrl(args: { newValue: boolean; url: string }): Promise<boolean>;
}

/** The generic link editor's view-options tab. */
export function CommonThumbnailTabWidgetV2({
  provider,
  thumbnailCard,
  urlController,
  updatePreviewWidget,
  ...animation
}: AnimationChoice & {
  provider: LinkViewOptionsHost;
  thumbnailCard: ReactNode;
  urlController: TextEditingController;
  updatePreviewWidget: () => void;
}) {
  useListenable(provider);
  const s = provider.editorState;
  // One message is reused by swapping every lowercase "form" in it for "video"; a text without
  // those letters passes through unchanged.
  const expandedText = S.current.show_expanded_description.replaceAll('form', 'video');
  // Both switches are hidden for the 'card' display type, and the second also needs the preview to
  // be on. Hiding them changes nothing in the host, so their flags are still there when they
  // reappear.
  return (
    <Box>
      {thumbnailCard}
      <Divider sx={{ my: 1 }} />
      <AnimationCard {...animation} />
      <DisplayTypeCard provider={provider} onNewChoice={updatePreviewWidget} />
      {s.displayType !== 'card' && (
        <KOutlinedCardV2 margin="8px 0">
          <SwitchRow
            title={S.current.add_any_link_show_preview}
            description={S.current.add_any_link_show_preview_subtitle}
            checked={s.isURLPreviewed}
            onChanged={(value) => {
              // An empty address stops the change in either direction. The host is not called, and
              // because the switch shows the host's flag it stays where it was.
              if (urlController.text === '') {
                showSnackBar(S.current.add_any_link_url_empty, { snackBarType: SnackBarType.error });
                return;
              }
              // The controller's text is read at the moment of the switch, so the host gets the
              // address as currently typed. The promise is not awaited and its boolean is not
              // used; the switch moves once the host's flag changes.
              void provider.changePreviewUrl({ newValue: value, url: urlController.text });
            }}
          />
        </KOutlinedCardV2>
      )}
      {s.displayType !== 'card' && s.isURLPreviewed && (
        <KOutlinedCardV2 margin="8px 0">
          <SwitchRow
            title={S.current.show_expanded}
            description={expandedText}
            checked={s.isURLExpanded}
            onChanged={(value) => provider.changeIsExpanded(value)}
          />
        </KOutlinedCardV2>
      )}
    </Box>
  );
}
