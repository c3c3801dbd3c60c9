/*
 * Loads the profile when the screen opens, copies it into text controllers and keeps a clone to
 * tell later whether something was edited. Typed text lives in the controllers, while gender,
 * country and photo live in the provider's state, and a save draws on both. A successful save
 * reloads the features that show the profile and then opens the landing shell; a failed one shows
 * a message and stays. Going back with edits first asks whether to save them. The provider's load
 * flags choose between the loading view, an error view with retry, and the form.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import CheckCircleIcon from '@mui/icons-material/CheckCircleOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { LoadingWidget } from '../../../components/loading';
import { ProfilePicture } from '../../../components/profile-picture';
import { S } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KFieldCard, KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { ShowBottomSheetIcon } from '../../../components/upload-thumbnail/thumbnail-picker-sheet';
import { ports } from '../../../platform';
import { readProvider, useProvider } from '../../../providers';
import { DashboardProvider } from '../../dashboard/dashboard-provider';
import { PagesProvider } from '../../page-carrousel/pages-provider';
import { useBackHandler, useRouteContext } from '../../../routes/router-view';
import { AccountVerify } from '../../../user-info/account-verify';
import { UserStatus, type UserInfo } from '../../../user-info/user-info';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog } from '../../../utils/common/dialog-host';
import { showCustomAlertDialog } from '../../../components/dialogs/dialogs';
import { Environment } from '../../../utils/common/environment';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { openCountryList, openEditProfile, openLandingWithNewStack } from '../../login/account-navigation';
import { AccountAppBar } from '../../../shared/account-ui/account-app-bar';
import { BusyOverlay } from '../../../shared/account-ui/busy-overlay';
import { EditProfileProvider } from '../edit-profile-provider';
import { ageValidator, requiredValidator } from '../edit-profile-validation';
import { GENDER_CHOICES, genderEventText } from '../../../shared/records/edit-profile-request-data';
import { ChoiceChipWidget } from './choice-chip-widget';
import { statusColors } from '../../../styles/palette';
import { clearLoadErrors } from '../../../utils/common/load-flags';

/**
 * Drops everything but digits as the creator types: '-5' becomes '5' and '1a2' becomes '12'.
 */
const digits = (next: string) => next.replace(/[^0-9]/g, '');

/** The signed-in creator's photo, page identifier, name, bio, country, age and gender. */
export function EditProfileScreen() {
  // The state object is changed in place and keeps its identity, so a change to it is drawn only
  // after the provider notifies or something else renders the screen.
  const provider = useListenable(useProvider(EditProfileProvider));
  const routeContext = useRouteContext();
  const { state } = provider;
  // Held in useState, like the controllers below, so that one instance lasts as long as the
  // screen. Made anew on each render, they would lose the form's link and the typed text.
  const [formKey] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    bio: new TextEditingController(),
    name: new TextEditingController(),
    identifier: new TextEditingController(),
    age: new TextEditingController(),
  }));
  // The gender is kept twice: this copy redraws the chips, and provider.state.gender is what
  // requestData sends and isEdited compares. Whoever changes one must change the other.
  const [gender, setGender] = useState(state.gender);
  const [isSaving, setIsSaving] = useState(false);
  const [canUpdateIdentifier, setCanUpdateIdentifier] = useState(false);
  // The profile as it was loaded, against which isEdited compares; null until a load succeeds.
  const initialUserInfo = useRef<UserInfo | null>(null);
  // A ref and not the isSaving state, because it changes at once: a second tap before the next
  // render would still see the old state value.
  const saving = useRef(false);
  // Lets work that ends after the screen has gone skip its writes to the fields and to React
  // state.
  const mounted = useRef(true);
  const loadStarted = useRef(false);
  const baseUrl = new Environment().config.baseUrl;
  // The controller is rebuilt when the selected country becomes another object.
  // changeSelectedCountry assigns a fresh copy for that; changing the name inside the same object
  // would leave the old text showing.
  const countryText = useMemo(
    () => new TextEditingController(state.selectedCountry.name),
    [state.selectedCountry],
  );
  const chooseCountry = () => void openCountryList((country) => provider.changeSelectedCountry(country));

  // Runs on opening and again from the retry button of either error view, so a retry also refills
  // the fields.
  async function fetchProfileData() {
    clearLoadErrors(provider.state);
    provider.notifyListeners();
    const info = await provider.getProfileData();
    // No profile comes back when the load failed or the session ended; the fields then stay as
    // they are.
    if (info && mounted.current) {
      // Cloned because the provider keeps this same object in its state and writes a new photo
      // address into it. Without the copy, isEdited would compare the photo with itself and miss
      // the change.
      initialUserInfo.current = info.clone();
      const { profile, user } = info.data;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      fields.bio.text = profile.description.trim();
      fields.name.text = profile.name.trim();
      fields.identifier.text = user.identifier.trim();
      fields.age.text = String(profile.age);
      // eslint-disable-next-line react-hooks/immutability -- holders are mutable by design and tell their own listeners
      provider.state.gender = profile.gender;
      // Writing the state above notifies nobody, so the local copy is set as well to light the
      // right chip.
      setGender(profile.gender);
    }
    // Comes after the profile, because the country is picked from the list by the countryId that
    // the profile load puts into the state.
    await provider.getCountryName();
  }

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    // Refs survive the development double mount, whose cleanup has just set this to false; without
    // the reset, the load's result would be ignored.
    mounted.current = true;
    // Loaded once per screen: a second load after the development double mount would write the
    // profile over what the creator has begun to type.
    if (!loadStarted.current) {
      loadStarted.current = true;
      void fetchProfileData();
      // The identifier stays read-only until this answers, and also when the request fails. Any
      // status but suspended unlocks it.
      void new AccountVerify().getUserStatus().then((result) => {
        if (result.success && mounted.current) setCanUpdateIdentifier(result.data !== UserStatus.suspended);
      });
    }
    return () => {
      mounted.current = false;
      // The provider outlives the screen, so the mark is cleared here; otherwise the next visit
      // would open with the check icon of an earlier identifier.
      provider.state.isIdentifierAvailable = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    KAnalytics.trackScreenView('Profile');
  });

  // Tells the back handler whether there is something to lose. Age is compared as text, since the
  // controller holds text: '31' typed over a loaded 30 is compared with '30' and counts as an
  // edit.
  function isEdited(): boolean {
    const initial = initialUserInfo.current;
    // Before a successful load there is nothing to compare with, so the creator can leave without
    // a question.
    if (!initial) return false;
    const { profile, user } = initial.data;
    return (
      fields.name.text !== profile.name ||
      fields.identifier.text !== user.identifier ||
      fields.bio.text !== profile.description ||
      state.selectedCountry.id !== profile.countryId ||
      fields.age.text !== String(profile.age) ||
      state.gender !== profile.gender ||
      state.userInfo.data.profile.profilePic !== profile.profilePic
    );
  }

  // Shared by the Save button, the form's submit and the dialog shown on going back.
  async function save() {
    // One save at a time: a second tap while one is under way sends nothing.
    if (saving.current || state.isLoading || state.isError || state.isNetworkError) return;
    // Checked before the busy flags are raised, so a field with an error returns without leaving
    // the overlay on.
    if (!formKey.validate()) return;
    saving.current = true;
    setIsSaving(true);
    try {
      const name = fields.name.text.trim();
      const bio = fields.bio.text.trim();
      const link = fields.identifier.text.trim();
      const age = fields.age.text.trim();
      // Gender, country and photo are not passed, since the provider takes them from its state. A
      // refusal comes back with success false and goes to the else branch; the catch is for what
      // throws, the reloads included.
      const result = await provider.saveData({ name, bio, link, age });
      if (result.success) {
        // The pages, the page, the accounts and the elements show the profile: each is read again,
        // in turn, before the creator is told and taken to the landing shell.
        await readProvider(PagesProvider).getPages({ inBackground: true });
        const dashboard = readProvider(DashboardProvider);
        await dashboard.getCachedVersion();
        await dashboard.fetchAccounts();
        await dashboard.fetchElementsByPageID();
        showSnackBar(S.current.profile_updated_successfully, { snackBarType: SnackBarType.success });
        // Not awaited, so analytics cannot hold up the way to the landing shell.
        void KAnalytics.trackEvent('update_profile', {
          name,
          plovakLink: `${baseUrl}/${link}`,
          bio,
          country: state.selectedCountry.name,
          age,
          gender: genderEventText(state.gender),
        });
        openLandingWithNewStack();
      } else {
        showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      }
    } catch (error) {
      // The exception goes to crash reporting too, so that the text the user saw can be traced.
      void ports().crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
      showSnackBar(String(error), { snackBarType: SnackBarType.error });
    } finally {
      // Released on every path, thrown errors included; if it stayed true, each later save on this
      // screen would return at its first line.
      saving.current = false;
      // After a success the landing shell may already have replaced this screen, so the state is
      // set only while it is mounted.
      if (mounted.current) setIsSaving(false);
    }
  }

  // Returning false lets the normal back step go ahead; true says it was handled here. The dialog
  // is not awaited, so the answer is given at once and the buttons act later. On an error view the
  // form is not shown, so no question is asked.
  useBackHandler(() => {
    if (state.isError || state.isNetworkError || !isEdited()) return false;
    void showCustomAlertDialog(
      routeContext,
      () => {
        // Closed before the save starts, so that field errors and the busy overlay are not hidden
        // behind the dialog.
        popDialog();
        void save();
      },
      S.current.save,
      S.current.exit,
      {
        disableBackButton: true,
        leftButtonText: S.current.exit,
        // Leaves without calling save, so the edits are not sent.
        onLeftButtonClicked: () => {
          popDialog();
          openLandingWithNewStack();
        },
        subTitle: S.current.do_you_want_to_save_before_exit,
      },
    );
    return true;
  });

  // The picker answers in one of two ways: a ready address goes straight into the shown profile,
  // while a file is uploaded first to get one. Either way the address lands in the user info from
  // which the next save takes its picture.
  function changePhoto() {
    new ShowBottomSheetIcon().showThumbnailIconDialog(
      null,
      (url) => provider.changeProfilePhotoFromIconOrGiphy(url),
      (file) => void uploadPhoto(file),
    );
  }

  async function uploadPhoto(file: File) {
    showSnackBar(S.current.uploading, { snackBarType: SnackBarType.general });
    try {
      // The file's own name serves as the path, from which the upload takes its name. Success is
      // announced only on true, that is, once the profile shows the new address.
      if (await provider.changeProfilePhoto({ file, path: file.name })) {
        showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
      }
    } catch {
      // The photo stays as it was.
    }
  }

  let body;
  // Loading is tested first, so that its view wins over an error flag, and a network failure gets
  // its own view ahead of the general one.
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={() => void fetchProfileData()} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={() => void fetchProfileData()} />;
  else
    body = (
      <KForm formKey={formKey} onSubmit={() => void save()}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 1 }}>
          <ProfilePicture
            image={state.userInfo.data.profile.profilePic}
            size={100}
            alt={S.current.change_photo}
          />
          <KTextButton onPressed={changePhoto}>{S.current.change_photo}</KTextButton>
        </Box>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.identifier}
            labelText={S.current.my_plovak}
            prefixText={`${baseUrl}/`}
            readOnly={!canUpdateIdentifier}
            suffixIcon={
              state.isIdentifierAvailable ? <CheckCircleIcon htmlColor={statusColors.success} /> : undefined
            }
            textInputAction="next"
            validator={requiredValidator}
            onFieldSubmitted={(text) => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              // Availability is asked on submit and not per keystroke, and only for a valid form
              // with some text. The answer arrives through the provider's state, which shows or
              // hides the check icon.
              if (formKey.validate() && text) void provider.checkIdentifier(text);
            }}
          />
        </KFieldCard>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.name}
            labelText={S.current.fullName}
            textCapitalization="words"
            textInputAction="next"
            validator={requiredValidator}
            onFieldSubmitted={() => {
              // Focus leaves the field only when the form is valid; otherwise the creator stays in
              // place to correct it.
              if (formKey.validate()) (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
        </KFieldCard>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.bio}
            labelText={S.current.bio}
            keyboardType="multiline"
            textCapitalization="sentences"
            minLines={4}
            maxLines={4}
          />
        </KFieldCard>
        {/* The whole field opens the list: the input is read-only, not disabled (a disabled input
            swallows the click), so the chosen country reads as a value, not as greyed out. */}
        <KOutlinedCardV2 margin="0 0 12px 0" onClick={chooseCountry}>
          <Box
            data-testid="country-field"
            sx={{
              px: 1.5,
              display: 'flex',
              alignItems: 'center',
              cursor: 'pointer',
              '& input': { cursor: 'pointer' },
            }}
          >
            <Box sx={{ flex: 1 }}>
              <KTextFormFieldLabelInside
                controller={countryText}
                labelText={S.current.country}
                readOnly
                onFieldSubmitted={chooseCountry}
              />
            </Box>
            <KeyboardArrowDownIcon aria-hidden />
          </Box>
        </KOutlinedCardV2>
        <KFieldCard>
          <KTextFormFieldLabelInside
            controller={fields.age}
            labelText={S.current.age}
            keyboardType="number"
            inputFormatters={[digits]}
            maxLength={2}
            textInputAction="next"
            validator={ageValidator}
            onFieldSubmitted={() => formKey.validate()}
          />
        </KFieldCard>
        <Typography variant="titleSmall" component="h2" sx={{ mb: 1 }}>
          {S.current.gender}
        </Typography>
        <ChoiceChipWidget
          choices={GENDER_CHOICES}
          selected={gender}
          onSelected={(code) => {
            // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
            provider.state.gender = code;
            // This call redraws the chips; the write above is what the save will send.
            setGender(code);
          }}
        />
      </KForm>
    );

  // The app bar, with its Save button, stays in place in every view. During loading or on an error
  // view a tap does nothing, because save() returns early.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AccountAppBar
        title={S.current.edit_profile}
        actions={[
          <KTextButton key="save" onPressed={() => void save()}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
      <BusyOverlay show={isSaving} />
    </Box>
  );
}

// Attached to the component so that callers can open the screen through it; the argument is
// accepted but plays no part in the navigation.
EditProfileScreen.launchScreen = (_context?: unknown) => openEditProfile();
