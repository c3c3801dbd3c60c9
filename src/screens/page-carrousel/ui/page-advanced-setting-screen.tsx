/*
 * Draws the form for a page's images, search texts and tracking codes, and loads and saves it
 * through the provider. Two kinds of state meet here: the provider holds the switches, image
 * addresses, upload progress and load status, while the typed texts live in text controllers owned
 * by the screen. Loading copies the saved texts into the controllers. Saving reads them back,
 * validates them together with the provider's state, and only then sends one request built from
 * both. Leaving the screen clears the access token.
 */
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { PasswordVisibilityButton } from '../../../components/buttons/password-visibility-button';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { KImageFieldsOptionsWidget } from '../../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { ShowBottomSheetIcon } from '../../../components/upload-thumbnail/thumbnail-picker-sheet';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KFieldCard, KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { isWebAddress } from '../../../utils/common/web-address';
import { pickedFile } from '../../../shared/element-editor/upload-file';
import {
  buildSaveRequest,
  fieldsFromSaved,
  validateAdvancedSettings,
  type AdvancedFields,
} from '../page-advanced-setting-logic';
import { PageAdvancedSettingProvider } from '../page-advanced-setting-provider';

/**
 * Keyed by the fields of the settings logic, so a field added there does not compile here until it
 * has a controller.
 */
type Controllers = Record<keyof AdvancedFields, TextEditingController>;

/**
 * The negative top margin pulls the note up towards the field it explains.
 */
function Note({ text }: { text: string }) {
  const context = useContextExtension();
  return (
    <Typography sx={{ ...context.getBodySmallTextStyle(context.outlineColor), px: 0.5, mt: -1, mb: 1.5 }}>
      {text}
    </Typography>
  );
}

/**
 * One single-line text field in a card. The text belongs to the controller that is passed in, so
 * it outlives this component when a switch hides the field.
 */
function Field({
  controller,
  label,
  secret = false,
}: {
  controller: TextEditingController;
  label: string;
  secret?: boolean;
}) {
  // Used only for a secret field, which starts hidden. The state is lost when the field is
  // removed, so switching a card off and on hides the token again.
  const [shown, setShown] = useState(false);
  return (
    <KFieldCard>
      <KTextFormFieldLabelInside
        controller={controller}
        labelText={label}
        autocorrect={false}
        obscureText={secret && !shown}
        suffixIcon={
          secret ? <PasswordVisibilityButton shown={shown} onToggle={() => setShown((s) => !s)} /> : undefined
        }
        maxLines={1}
      />
    </KFieldCard>
  );
}

/** An outlined card with a title, a switch, a description and what shows while it is on. */
function advancedSettingCardForForm({
  title,
  description,
  checked,
  onChanged,
  children,
}: {
  title: string;
  description: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
  children: ReactNode;
}) {
  // This function is called directly, and only in the branch for loaded settings, so it must not
  // use hooks itself. Those of `FormCard` are kept per element by React.
  return (
    <FormCard title={title} description={description} checked={checked} onChanged={onChanged}>
      {children}
    </FormCard>
  );
}

/**
 * The children are removed, not just hidden, while the switch is off. Anything that must survive
 * that has to live above the card, as the text controllers do.
 */
function FormCard(props: {
  title: string;
  description: string;
  checked: boolean;
  /**
   * The switch is controlled: a tap only reports the wanted value, and the knob moves once
   * `checked` comes back changed.
   */
  onChanged: (value: boolean) => void;
  children: ReactNode;
}) {
  const context = useContextExtension();
  // Ties the title to the switch as its accessible name. The id is unique per card, so several
  // cards on the screen do not share a label.
  const id = useId();
  return (
    <KOutlinedCardV2 radius={12} margin="0 0 16px 0">
      <Box sx={{ p: 2 }} data-testid="advanced-card">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography id={id} sx={{ flex: 1, ...context.getTitleSmallTextStyle(context.onSurfaceColor) }}>
            {props.title}
          </Typography>
          <Switch
            checked={props.checked}
            onChange={(e) => props.onChanged(e.target.checked)}
            slotProps={{ input: { 'aria-labelledby': id, role: 'switch' } }}
          />
        </Box>
        <Typography sx={{ ...context.getBodySmallTextStyle(context.onSurfaceVariantColor), mb: 1.5 }}>
          {props.description}
        </Typography>
        {props.checked && props.children}
      </Box>
    </KOutlinedCardV2>
  );
}

/** An outlined card of one image: its add button and hint while empty, else its preview. */
function advancedSettingCardForImage(props: {
  label: string;
  hint: string;
  url: string;
  progress: number;
  previewHeight: number | string;
  previewWidth: number | string;
  onAdd: () => void;
  onRemove: () => void;
}) {
  // As with the form card, the hooks stay in a component of their own because this function is
  // called conditionally.
  return <ImageCard {...props} />;
}

function ImageCard({
  label,
  hint,
  url,
  progress,
  previewHeight,
  previewWidth,
  onAdd,
  onRemove,
}: {
  label: string;
  hint: string;
  url: string;
  progress: number;
  /**
   * Applied through a selector on the upload widget's nested divs, so it depends on that widget's
   * markup.
   */
  previewHeight: number | string;
  previewWidth: number | string;
  onAdd: () => void;
  onRemove: () => void;
}) {
  const context = useContextExtension();
  // Only web addresses are drawn; anything else counts as no image.
  const shown = isWebAddress(url) ? url : '';
  // A running upload also counts, although it has no address yet: an empty url with progress 0
  // shows the add button and hint, while an empty url with progress 40 shows the preview. Text
  // that is not a web address becomes '' above and is treated the same way.
  const showPreview = shown !== '' || progress !== 0;
  return (
    <KOutlinedCardV2 radius={12} margin="0 0 16px 0">
      <Box sx={{ p: 2 }} data-testid="image-card" aria-label={label} role="group">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
          <Typography sx={{ flex: 1, ...context.getTitleSmallTextStyle(context.onSurfaceColor) }}>
            {label}
          </Typography>
          {!showPreview && (
            <KTextButton onPressed={onAdd}>
              <AddPhotoAlternateOutlined sx={{ mr: 0.5 }} fontSize="small" />
              {S.current.add_image}
            </KTextButton>
          )}
        </Box>
        {showPreview ? (
          <Box sx={{ width: previewWidth, '& > div > div': { height: previewHeight } }}>
            <KImageFieldsOptionsWidget
              uploadProgress={progress}
              imageUrl={shown}
              onRemove={onRemove}
              margin="8px 0 0 0"
            />
          </Box>
        ) : (
          <Typography sx={{ ...context.getBodySmallTextStyle(context.outlineColor), whiteSpace: 'pre-line' }}>
            {hint}
          </Typography>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}

/** The current page's logo, cover, search texts and tracking. */
export function PageAdvancedSettingScreen() {
  const provider = useProvider(PageAdvancedSettingProvider);
  const context = useContextExtension();
  // Kept so that a successful save can close this very screen.
  const entry = useRouteEntry();
  const s = provider.state;
  // The initializer runs once, so the controllers stay the same objects over all renders and typed
  // text is not lost when the provider's state changes.
  const [fields] = useState<Controllers>(() => ({
    title: new TextEditingController(),
    description: new TextEditingController(),
    pixelId: new TextEditingController(),
    accessToken: new TextEditingController(),
    analyticsId: new TextEditingController(),
    medium: new TextEditingController(),
    source: new TextEditingController(),
  }));

  // Runs on opening and again from the retry buttons of both error views. A failed load leaves the
  // fields as they are, and the provider's state decides which error view is shown.
  async function getSavedAdvancedSettings() {
    const result = await provider.getSavedAdvancedSetting();
    if (!result.success) return;
    // Read from the provider again, since `s` was taken at render time, before the request was
    // answered.
    const saved = fieldsFromSaved(provider.state.model);
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    for (const key of Object.keys(fields) as (keyof AdvancedFields)[]) fields[key].text = saved[key];
  }

  // Loads when the screen opens, and again if it is given another provider.
  useEffect(() => {
    void getSavedAdvancedSettings();
    // The token is held in two places, the provider and the text controller, and both are cleared
    // on leaving. The other fields are not secret and are left alone.
    return () => {
      provider.forgetSecrets();
      fields.accessToken.text = '';
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // Takes the texts as they are at the moment of the call. Validation and saving each call it, so
  // neither works on an older copy.
  function typed(): AdvancedFields {
    return {
      title: fields.title.text,
      description: fields.description.text,
      pixelId: fields.pixelId.text,
      accessToken: fields.accessToken.text,
      analyticsId: fields.analyticsId.text,
      medium: fields.medium.text,
      source: fields.source.text,
    };
  }

  // Called only from `validate`, once no problem was found. On success the message is shown and
  // the screen closes; on failure the screen stays open with the typed texts, so the user can try
  // again.
  async function save() {
    const request = buildSaveRequest({ brandLogo: s.brandLogo, coverImage: s.coverImage }, s, typed());
    const result = await provider.saveAdvancedSetting(request);
    if (result.success) {
      showSnackBar(S.current.successfully_saved, { snackBarType: SnackBarType.success });
      if (entry) navigation.removeEntry(entry);
    } else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  // The handler of the Save button. A problem is shown as a message and nothing is sent.
  function validate() {
    const problem = validateAdvancedSettings(s, typed());
    if (problem) showSnackBar(problem, { snackBarType: SnackBarType.error });
    else void save();
  }

  // The picker can answer in two ways: with an address, which is set at once, or with a file,
  // which has to be uploaded first to get one. `isBrandLogo` chooses between logo and cover on
  // both paths.
  function pickImage(isBrandLogo: boolean) {
    new ShowBottomSheetIcon().showThumbnailIconDialog(
      null,
      (url) => (isBrandLogo ? provider.changeBrandLogo(url) : provider.changeCoverImage(url)),
      (file) => {
        // An empty address means that the upload gave no picture. The current image is then left
        // unchanged, and a message appears only if the provider recorded an error.
        void provider.uploadImage(pickedFile(file), isBrandLogo).then((url) => {
          if (url !== '') {
            if (isBrandLogo) provider.changeBrandLogo(url);
            else provider.changeCoverImage(url);
          } else if (provider.lastUploadError)
            showSnackBar(provider.lastUploadError, { snackBarType: SnackBarType.error });
        });
      },
    );
  }

  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{ ...context.getTitleMediumTextStyle(context.onSurfaceColor), fontWeight: 700, my: 1.5 }}
    >
      {text}
    </Typography>
  );

  // The order matters: loading hides both errors, and a network error wins over the general one if
  // both flags are set. The cards are built only when none of the three holds.
  let body;
  if (s.isLoading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void getSavedAdvancedSettings()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void getSavedAdvancedSettings()} />;
  else
    body = (
      <Box sx={{ p: 2, overflowY: 'auto' }}>
        {advancedSettingCardForImage({
          label: 'Brand Logo',
          hint: S.current.recommendedSize240x80nrecommendedFileFormatPng,
          url: s.brandLogo,
          progress: s.brandLogoProgress,
          previewHeight: 65,
          previewWidth: 65,
          onAdd: () => pickImage(true),
          onRemove: () => provider.onRemoveBrandLogo(),
        })}
        {advancedSettingCardForImage({
          label: S.current.coverImage,
          hint: S.current.recommendedSize720x200nrecommendedFileFormatPngJpegWebp,
          url: s.coverImage,
          progress: s.coverImageProgress,
          previewHeight: 100,
          previewWidth: '100%',
          onAdd: () => pickImage(false),
          onRemove: () => provider.onRemoveCoverImage(),
        })}
        <Divider />
        {heading('SEO')}
        {advancedSettingCardForForm({
          title: S.current.customMetadata,
          description: S.current.improve_the_visibility,
          checked: s.showCustomMetadata,
          // Changes only the flag in the provider. The title and description stay in their
          // controllers, so switching off and on again brings the same texts back.
          onChanged: (v) => provider.changeShowCustomMetadata(v),
          children: (
            <>
              <Field controller={fields.title} label={S.current.title_word} />
              <Note text={S.current.write_a_concise} />
              <Field
                controller={fields.description}

                label={S.current.add_streaming_donation_description_title}
              />
              <Note text={S.current.use_target_keyword} />
            </>
          ),
        })}
        <Divider />
        {heading(S.current.analyticsIntegrations)}
        {advancedSettingCardForForm({
          title: S.current.fb_pixel_integration,
          description: S.current.add_a_tracking_code,
          checked: s.showFacebookPixel,
          onChanged: (v) => provider.changeShowFacebookPixel(v),
          children: (
            <>
              <Field controller={fields.pixelId} label="Pixel ID" />
              <Field
                controller={fields.accessToken}

                label="Facebook Conversions API Access Token"
                secret
              />
            </>
          ),
        })}
        {advancedSettingCardForForm({
          title: S.current.google_integration,
          description: S.current.track_your_plovak_event,
          checked: s.showGoogleIntegration,
          // Medium and Source depend on two switches: they are drawn only while this one and the
          // UTM one inside the card are both on. With this one off, the UTM row is gone too,
          // whatever its own flag says.
          onChanged: (v) => provider.changeShowGoogleIntegration(v),
          children: (
            <>
              <Field
                controller={fields.analyticsId}

                label="Google Analytics ID"
              />
              <UtmRow checked={s.showUtmParameters} onChanged={(v) => provider.changeShowUtmParameters(v)} />
              <Note text={S.current.make_google_analytics} />
              {s.showUtmParameters && (
                <>
                  <Field controller={fields.medium} label="Medium" />
                  <Field controller={fields.source} label="Source" />
                </>
              )}
            </>
          ),
        })}
      </Box>
    );

  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KAppBar
        title={S.current.advanced_settings}
        actions={[
          <KTextButton key="save" onPressed={validate}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/**
 * A bare switch row for use inside a card. It does not draw the fields it governs; the screen does
 * that from the same flag.
 */
function UtmRow({ checked, onChanged }: { checked: boolean; onChanged: (value: boolean) => void }) {
  const context = useContextExtension();
  // Names the switch by its own row's text, which keeps it distinct from the switch of the
  // surrounding card.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography id={id} sx={{ flex: 1, ...context.getBodyLargeTextStyle(context.onSurfaceColor) }}>
        UTM Parameters
      </Typography>
      <Switch
        checked={checked}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id, role: 'switch' } }}
      />
    </Box>
  );
}
