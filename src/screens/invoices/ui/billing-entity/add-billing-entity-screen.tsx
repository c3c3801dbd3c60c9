/*
 * Lets the user create or edit a billing entity with a name, an e-mail address and a logo. Name
 * and e-mail live in text controllers owned by the screen; the logo's address and the loading,
 * uploading and saving flags live in the shared provider. A chosen picture is uploaded at once,
 * before any save, and the save is refused while there is no logo. After a successful save the
 * entity is rebuilt from the form and passed to the caller, and only then is the form cleared.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AdaptiveProgressIndicator } from '../../../../components/progress-indicator';
import { S } from '../../../../generated/l10n';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useProvider } from '../../../../providers';
import { useContextExtension } from '../../../../styles/context-extension';
import { useListenable } from '../../../../utils/common/change-notifier';
import { showModal } from '../../../../utils/common/dialog-host';
import { choosingImageV2 } from '../../../../components/image/image-editor';
import { showSnackBar, SnackBarType } from '../../../../utils/common/snack-bar';
import { BillingEntityProvider } from '../../billing-entity-provider';
import { assetUrl } from '../../../../components/image/plovak-asset-image';
import { BillingEntityProfiles } from '../../model/invoice-models';
import { emailError } from '../client/add-client-screen';
import { loadStateView, PageFrame } from '../components/invoice-widgets';
import { useOnFirstMount, useWhenGone } from '../../../../utils/common/mount-lifetime';
import { greyColors, widgetColors } from '../../../../styles/palette';
import { PullToRefresh } from '../../../../shared/ui/pull-to-refresh';

/**
 * Only reports the choice, true for the camera and false for the gallery; picking the file and
 * uploading it are left to the caller.
 */
function ImageSourceSheet({ onChoose }: { onChoose: (camera: boolean) => void }) {
  return (
    <Box sx={{ bgcolor: 'background.paper', p: 2, borderRadius: '16px 16px 0 0' }}>
      <ButtonBase
        onClick={() => onChoose(true)}
        sx={{ gap: 2, py: 1.5, width: '100%', justifyContent: 'flex-start' }}
      >
        <PhotoCameraOutlined />
        <Typography>{S.current.camera}</Typography>
      </ButtonBase>
      <ButtonBase
        onClick={() => onChoose(false)}
        sx={{ gap: 2, py: 1.5, width: '100%', justifyContent: 'flex-start' }}
      >
        <ImageOutlined />
        <Typography>{S.current.gallery}</Typography>
      </ButtonBase>
    </Box>
  );
}

/** Creates a billing entity or edits one: name, e-mail address and logo. */
export function AddBillingEntityScreen({
  billingEntityId,
  isEditMode,
  onSavedNewEntity,
}: {
  /**
   * Used for the detail load in edit mode and passed on to the save in both modes.
   */
  billingEntityId: number;
  isEditMode: boolean;
  /**
   * Called after every successful save, so edits arrive here as well as new entities.
   */
  onSavedNewEntity: (entity: BillingEntityProfiles) => void;
}) {
  const provider = useListenable(useProvider(BillingEntityProvider));
  const c = useContextExtension();
  const state = provider.formState;
  // The form key and both controllers are created once through useState initializers, so typed
  // text survives the redraws that the provider triggers.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // The counter's value is never read; raising it forces a render.
  const [, redraw] = useState(0);

  // Clears both halves of the form, the provider's logo and the screen's own text. The provider
  // outlives the screen, so a logo left there could turn up in the next entity opened.
  function reset() {
    provider.removeSelectedLogo();
    name.clear();
    email.clear();
  }

  // Serves the first load, the retry and pull to refresh. When editing, a successful reload
  // replaces the typed text and the logo with the stored record.
  async function loadForm() {
    state.clearErrors();
    // Creating has nothing to fetch: load stays null, and the function ends after clearing the
    // errors and redrawing. A pull to refresh in that mode therefore keeps what was typed.
    const load = isEditMode ? provider.getDetailBillingEntity(billingEntityId) : null;
    // The screen update of the clearing comes once the load is under way: it shows the wait, not
    // the record the form held before.
    provider.notifyListeners();
    if (!load) return;
    // The record is read only after a truthy answer; otherwise the fields and the logo stay as
    // they were.
    if (await load) {
      const d = provider.detailEntity;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      email.text = d.email;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      name.text = d.name;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.selectedLogoURL = d.logoURL;
      // The flag is kept beside the address and must agree with it, because both the picture and
      // the save check read the flag. A record with logoURL '' sets it to true, which shows the
      // placeholder and makes the save stop at the logo check.
      provider.isLogoEmpty = d.logoURL === '';
      // The logo fields are plain assignments, so one notification after both of them redraws the
      // picture in a consistent state.
      provider.notifyListeners();
    }
  }

  // Once per page: a second load of the development double mount would answer after the user
  // has started typing and overwrite the fields.
  useOnFirstMount(() => void loadForm());
  // Covers leaving without saving; after a save the reset has already run once, so it must bear
  // being repeated.
  useWhenGone(reset);

  // Shared by the logo circle and the text button beside it. While an upload runs it does nothing,
  // so a second upload cannot be started from either of them.
  function selectImageUpload() {
    if (provider.isUploading) return;
    void showModal(
      () => (
        <ImageSourceSheet
          onChoose={(camera) =>
            void (async () => {
              // No file, as when the choice is abandoned, ends the flow without a message and
              // keeps the current logo.
              const file = await choosingImageV2(null, camera);
              if (!file) return;
              showSnackBar(S.current.uploading, { snackBarType: SnackBarType.general });
              const failure = await provider.changeSelectedLogoAfterUploadLogo(file);
              // The result is a failure text, so the empty string means success. Its wording is
              // not shown; the user gets one general upload message for any failure.
              if (failure === '')
                showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
              else showSnackBar(S.current.upload_logo_failed, { snackBarType: SnackBarType.error });
            })()
          }
        />
      ),
      { kind: 'sheet' },
    );
  }

  // The text fields are checked first through their validators. The logo has no form field to
  // carry a message, so it is checked separately and reported in a snack bar.
  async function validation() {
    if (!formKey.validate()) return;
    if (provider.isLogoEmpty) {
      showSnackBar(S.current.billing_entity_logo_empty, { snackBarType: SnackBarType.error });
      return;
    }
    // The order is e-mail, id, name. The e-mail and the name are both strings, so the compiler
    // would not notice them being swapped.
    const result = await provider.saveData(email.text, billingEntityId, name.text);
    if (!result.success) {
      // A failure without a message shows nothing here. In both cases the form stays filled for
      // another try.
      if (result.errorMessage) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      return;
    }
    // The id comes from the save's result, so a new entity gets the one the service assigned; the
    // rest is taken from the form. It has to be built before reset, which empties the controllers
    // and the logo.
    const entity = new BillingEntityProfiles({
      id: result.data,
      name: name.text,
      email: email.text,
      logoURL: provider.selectedLogoURL,
      isDeleted: false,
    });
    // This screen does not navigate after saving; whatever follows is up to the callback.
    onSavedNewEntity(entity);
    reset();
  }

  let body = loadStateView(state, () => void loadForm());
  // The logo circle shows one of three things: the progress indicator during an upload, the
  // placeholder while there is no logo, or the picture itself. The upload is tested first, so
  // replacing an existing logo shows progress too. The remove button appears only when there is a
  // logo to remove.
  if (body === null)
    body = (
      <PullToRefresh onRefresh={() => void loadForm()} color={c.primaryColor}>
        <KForm formKey={formKey}>
          <Typography sx={{ ...c.getTitleMediumTextStyle(c.onSurfaceColor), mb: 1 }}>
            {S.current.entity_information}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
            <Box
              sx={{
                position: 'relative',
                width: '18vw',
                height: '18vw',
                border: `1px solid ${greyColors.uploadEdge}`,
                borderRadius: 2,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ButtonBase
                onClick={selectImageUpload}
                aria-label={S.current.upload_logo}
                sx={{ borderRadius: '50%' }}
              >
                {provider.isUploading ? (
                  <AdaptiveProgressIndicator />
                ) : provider.isLogoEmpty ? (
                  <img
                    data-testid="entity-logo-empty"
                    src={assetUrl('assets/images/empty_thumbnail.svg')}
                    alt=""
                    width={22}
                    height={22}
                  />
                ) : (
                  <img
                    data-testid="entity-logo"
                    src={provider.selectedLogoURL}
                    alt=""
                    referrerPolicy="no-referrer"
                    style={{ width: 35, height: 35, borderRadius: '50%', objectFit: 'cover' }}
                  />
                )}
              </ButtonBase>
              {!provider.isLogoEmpty ? (
                <IconButton
                  size="small"
                  aria-label={S.current.delete}
                  onClick={() => {
                    provider.removeSelectedLogo();
                    // Forces the render that swaps the picture for the placeholder, so the change
                    // does not depend on the provider sending a notification.
                    redraw((n) => n + 1);
                  }}
                  sx={{ position: 'absolute', top: -10, right: -10, color: widgetColors.removeLogo }}
                >
                  <CloseRounded fontSize="small" />
                </IconButton>
              ) : null}
            </Box>
            <KTextButton onPressed={selectImageUpload}>{S.current.upload_logo}</KTextButton>
          </Box>
          <KOutlinedCardV2 margin="0 0 12px 0">
            <KTextFormFieldLabelInside
              controller={name}
              labelText={S.current.entity_name}
              textCapitalization="words"
              textInputAction="next"
              maxLines={1}
              validator={(v) => (v.length === 0 ? S.current.billing_entity_name_empty : null)}
            />
          </KOutlinedCardV2>
          <KOutlinedCardV2 margin="0 0 12px 0">
            <KTextFormFieldLabelInside
              controller={email}
              labelText={S.current.entity_email}
              keyboardType="email"
              textInputAction="done"
              maxLines={1}
              validator={(v) => emailError(v, S.current.billing_entity_email_empty)}
            />
          </KOutlinedCardV2>
        </KForm>
      </PullToRefresh>
    );

  // While the load runs or has failed, Save gets undefined. It gets null during a save and also
  // during an upload, because saving then would go out before the new logo's address is in place.
  const blocked = state.isLoading || state.failed;
  return (
    <PageFrame
      testId="add-billing-entity-screen"
      title={isEditMode ? S.current.edit_entity : S.current.add_new_entity}
      onSave={
        blocked ? undefined : provider.isSaving || provider.isUploading ? null : () => void validation()
      }
    >
      {body}
    </PageFrame>
  );
}
