/*
 * Draws the three set-up slides side by side on one wide strip and moves the strip sideways as the
 * user steps through. The typed text, photo, country and gender live in `SetupProvider`; the
 * screen itself holds only the slide index and the saving flag. A press on the forward button goes
 * to `provider.forward`, which answers with a message to show, the word to move on, or the word to
 * validate and save. The slides don't listen to the provider themselves: the screen does, and
 * redraws them with it.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { AnimatedCloudBackground } from '../../../components/decorations/animated-clouds-bg';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { assetUrl } from '../../../components/image/plovak-asset-image';
import { LoaderWidget } from '../../../components/loader/loader';
import { ProfilePicture } from '../../../components/profile-picture';
import { AdaptiveProgressIndicator } from '../../../components/progress-indicator';
import { S } from '../../../generated/l10n';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { useProvider } from '../../../providers';
import { useBackHandler, useRouteContext } from '../../../routes/router-view';
import { useListenable } from '../../../utils/common/change-notifier';
import { popDialog, showModal } from '../../../utils/common/dialog-host';
import { Environment } from '../../../utils/common/environment';
import { GlassContainer } from '../../../components/decorations/glass-container';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { GENDER_CODES } from '../model/setup-request-data';
import { SetupProvider } from '../setup-provider';
import { ChoiceChipWidget } from './choice-chip-widget';
import { brandColors, fixedColors, glassColors, scrimColors } from '../../../styles/palette';
import { buildFocusedBorder } from '../../../styles/decoration';

/**
 * Must equal the number of slides listed in the strip below. The strip is 300% wide and each slide
 * takes a third of it. As `translateX` percentages refer to the strip's own width, slide 1 shifts
 * by 100 / 3 = 33.33%, exactly one visible width, and slide 2 by 66.67%. The indicators and the
 * upper limit in `forward` use it too.
 */
const SLIDE_COUNT = 3;
/**
 * Strips before it cuts, so a stray letter never uses up one of the two places: "1a234" becomes
 * "1234" and then "12". Empty input stays empty.
 */
const digitsOnly = (next: string) => next.replace(/\D/g, '').slice(0, 2);

function Label({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ color: fixedColors.onPicture, fontWeight: 700, mb: 1, mt: 2 }}>{children}</Typography>
  );
}

// A field's frame shows the slides' white focus border while its field is being typed in; at rest
// the side is there but clear, so the focus moves nothing.
const focusFrame = { border: '0.8px solid transparent', '&:focus-within': buildFocusedBorder() };

/**
 * The focus style uses `:focus-within`, so the box reacts to the input nested inside it without
 * any focus state in React.
 */
function FieldBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ bgcolor: glassColors.card, borderRadius: 2, px: 1.5, py: 0.5, ...focusFrame }}>{children}</Box>
  );
}

/**
 * The photo doesn't wait for the final save: picking one uploads it at once, and the provider puts
 * the returned address into `userInfo`, from which both this picture and the later save request
 * read it. Until a profile is there the picture gets an empty address. The username and name stay
 * in the provider's controllers.
 */
function FirstSlide({ provider }: { provider: SetupProvider }) {
  function openPhotoSheet() {
    void showModal(
      () => (
        <Box sx={{ bgcolor: 'background.paper', borderTopLeftRadius: 16, borderTopRightRadius: 16, py: 1 }}>
          <ListItemButton
            onClick={() => {
              // The sheet is closed before the picker is started, so the picking, the upload and
              // any error message run over the slide and not over an open sheet.
              popDialog();
              void provider.imgFromCamera();
            }}
          >
            {S.current.camera}
          </ListItemButton>
          <ListItemButton
            onClick={() => {
              popDialog();
              void provider.imgFromGallery();
            }}
          >
            {S.current.gallery}
          </ListItemButton>
        </Box>
      ),
      { kind: 'sheet', label: S.current.changePhoto },
    );
  }
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ProfilePicture image={provider.userInfo?.data.profile.profilePic ?? ''} size={72} />
        <KTextButton onPressed={openPhotoSheet}>{S.current.changePhoto}</KTextButton>
      </Box>
      <Label>{S.current.claimYourUsername}</Label>
      <FieldBox>
        <KTextFormFieldLabelInside
          controller={provider.identifier}
          prefixText={`${new Environment().config.baseUrl}/`}
          textInputAction="next"
          textCapitalization="none"
          aria-label={S.current.claimYourUsername}
        />
      </FieldBox>
      <Label>{S.current.fullName}</Label>
      <FieldBox>
        <KTextFormFieldLabelInside
          controller={provider.fullName}
          textCapitalization="words"
          textInputAction="next"
          aria-label={S.current.fullName}
        />
      </FieldBox>
    </Box>
  );
}

/**
 * `context` is only passed through to the launcher of the country list. The choice comes back
 * through the provider, which stores it and notifies, so the tile's text changes with the screen's
 * next draw.
 */
function SecondSlide({ provider, context }: { provider: SetupProvider; context: unknown }) {
  const country = provider.selectedCountry;
  // Three cases: null means no country has been matched or picked yet and shows the prompt; a
  // country record with an empty name shows the "not chosen" text; otherwise the name itself is
  // shown. The null test has to come first, as the others read `country.name`.
  const text =
    country === null
      ? S.current.select_country
      : country.name === ''
        ? S.current.didnotChooseCountry
        : country.name;
  return (
    <Box>
      <Label>{S.current.writeYourselfAbio}</Label>
      <FieldBox>
        <KTextFormFieldLabelInside
          controller={provider.bio}
          maxLines={4}
          minLines={2}
          textCapitalization="sentences"
          hintText={S.current.hint_description}
          aria-label={S.current.writeYourselfAbio}
        />
      </FieldBox>
      <Label>{S.current.location}</Label>
      <ListItemButton
        data-testid="setup-country-tile"
        onClick={() => provider.changeSelectedCountry(context)}
        sx={{ bgcolor: glassColors.card, borderRadius: 6, justifyContent: 'space-between' }}
      >
        <Typography>{text}</Typography>
        <ArrowDropDownRounded />
      </ListItemButton>
    </Box>
  );
}

/**
 * Age stays text here and is turned into a number by the provider when the request is built.
 * Gender goes in as null until a chip is tapped, so that no chip looks chosen beforehand; the
 * final check receives that null as well.
 */
function ThirdSlide({ provider }: { provider: SetupProvider }) {
  return (
    <Box>
      <Label>{S.current.age}</Label>
      <FieldBox>
        <KTextFormFieldLabelInside
          controller={provider.age}
          keyboardType="number"
          textInputAction="done"
          maxLength={2}
          inputFormatters={[digitsOnly]}
          aria-label={S.current.age}
        />
      </FieldBox>
      <Label>{S.current.gender}</Label>
      <ChoiceChipWidget
        codes={GENDER_CODES}
        selected={provider.gender}
        onSelected={(code) => provider.changeGender(code)}
      />
    </Box>
  );
}

/** The first-run profile in three slides: photo, address and name; bio and country; age and gender. */
export function SetupScreen() {
  const provider = useProvider(SetupProvider);
  // The provider's fields are plain properties, so a change to them shows only once it calls
  // `notifyListeners` and this subscription redraws the screen.
  useListenable(provider);
  const context = useRouteContext();
  // Counts from 0, while the test ids and event names count from 1. Besides the strip's position
  // it decides which slides are `inert`: all three stay mounted, and without that the keyboard
  // could reach fields that are out of view.
  const [slide, setSlide] = useState(0);
  // Switched by `provider.validation`, which receives the setter and turns it on only after the
  // final check has passed. A rejected form therefore never flashes the overlay.
  const [saving, setSaving] = useState(false);

  // Both loads were already started by the provider's constructor. The country call returns at
  // once if the list has arrived, but the profile is fetched again, and each profile that is taken
  // in overwrites the form: name, bio and age come from the service, while username and gender are
  // emptied. Any further reload added here would discard typed text in the same way.
  useEffect(() => {
    void provider.getProfileData();
    void provider.getCountryData();
  }, [provider]);

  useBackHandler(() => {
    // Going back from the first slide sends nothing.
    if (slide === 0) return true;
    // Leaving from a later slide keeps what was typed: it is saved as it stands.
    void provider.saveData(context).then((result) => {
      // A refused save stays here with its reason; a saved one has already left for the shell.
      if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
    });
    // Returned while the save is still running, so the handler's answer doesn't depend on how the
    // save ends. This path calls `saveData` directly and skips both the forward rule and the final
    // check that `validation` makes.
    return true;
  });

  // `slide` is the value from the draw in which the button was pressed, and it stays the same
  // across the await. Two quick presses on slide 0 both compute 0 + 1 and land on slide 1; an
  // updater such as `s => s + 1` would land on 2. The username is checked on every press,
  // whichever slide is showing.
  async function forward() {
    const rule = await provider.forward(slide);
    // The order matters: "validate" and "next" travel in the same string type as the messages, so
    // "validate" has to be caught before the next line, which shows everything other than "next"
    // as an error.
    if (rule === 'validate') return provider.validation(context, setSaving);
    if (rule !== 'next') return showSnackBar(rule, { snackBarType: SnackBarType.error });
    void KAnalytics.trackEvent(
      slide === 0 ? 'onboarding_screen_1_completed' : 'onboarding_screen_2_completed',
    );
    // The slide after the one pressed on: a second press while the first one's check ran moves no
    // further (it would skip the bio and the country).
    setSlide(Math.min(slide + 1, SLIDE_COUNT - 1));
  }

  // Taken from the loaded profile and not from the name field, so the greeting doesn't change
  // while the user types. "  Ann Marie " gives "Ann"; a missing or blank name gives an empty
  // string.
  const firstName = (provider.userInfo?.data.profile.name ?? '').trim().split(/\s+/)[0] ?? '';
  let body: ReactNode;
  // The loader is what the first draw shows, since `isLoading` starts as true. The network case is
  // tested before the general one and wins if both flags are set. Only the profile load can
  // replace the slides: a failed country load leaves these flags alone. The controllers and the
  // slide index live outside `body`, so they outlast a spell of loading.
  if (provider.isLoading) body = <LoaderWidget />;
  else if (provider.isNetworkError)
    body = <NetworkErrorWidget onRetry={() => void provider.getProfileData()} />;
  else if (provider.isError) body = <GenericErrorWidget onRetry={() => void provider.getProfileData()} />;
  else
    body = (
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          p: 2,
          // Keeps the buttons clear of a snack bar, so a refused step can be retried at once.
          pb: '88px',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          flex: 1,
        }}
      >
        <Box>
          <Typography
            component="h1"
            sx={{ color: fixedColors.onPicture, fontSize: 28, fontWeight: 700, whiteSpace: 'pre-line' }}
          >
            {`${S.current.welcome_onboard}\n${firstName},`}
          </Typography>
          <Typography sx={{ color: fixedColors.onPicture }}>{S.current.setup_profile}</Typography>
        </Box>
        <Box sx={{ overflow: 'hidden', position: 'relative' }}>
          <Box
            sx={{
              display: 'flex',
              width: `${SLIDE_COUNT * 100}%`,
              transform: `translateX(-${(slide * 100) / SLIDE_COUNT}%)`,
              transition: 'transform 500ms cubic-bezier(0.65, 0, 0.35, 1)',
            }}
          >
            {[
              <FirstSlide key="1" provider={provider} />,
              <SecondSlide key="2" provider={provider} context={context} />,
              <ThirdSlide key="3" provider={provider} />,
            ].map((content, i) => (
              <Box
                key={i}
                data-testid={`setup-slide-${i + 1}`}
                aria-hidden={i !== slide}
                inert={i !== slide}
                sx={{ width: `${100 / SLIDE_COUNT}%`, px: 0.5, boxSizing: 'border-box' }}
              >
                <GlassContainer
                  blur={12}
                  borderRadius="20px"
                  width="100%"
                  alignment="stretch"
                  gradient={`linear-gradient(135deg, ${glassColors.frameFrom}, ${glassColors.frameTo})`}
                >
                  <Box sx={{ p: 2, width: '100%', boxSizing: 'border-box' }}>{content}</Box>
                </GlassContainer>
              </Box>
            ))}
          </Box>
          {saving && (
            <Box
              data-testid="setup-saving"
              sx={{
                position: 'absolute',
                inset: 0,
                bgcolor: scrimColors.medium,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <AdaptiveProgressIndicator />
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            bgcolor: saving ? scrimColors.medium : undefined,
            borderRadius: 4,
            p: 1,
          }}
        >
          <IconButton
            aria-label={S.current.back}
            onClick={() => setSlide((s) => Math.max(0, s - 1))}
            sx={{ visibility: slide === 0 ? 'hidden' : 'visible', bgcolor: glassColors.backButton }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/back_icon.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {Array.from({ length: SLIDE_COUNT }, (_, i) =>
              i === slide ? (
                <Box
                  key={i}
                  component="img"
                  src={assetUrl('assets/images/rocket.svg')}
                  alt=""
                  sx={{ width: 80, height: 20 }}
                />
              ) : (
                <Box
                  key={i}
                  component="img"
                  src={assetUrl('assets/images/unselected_indicator.svg')}
                  alt=""
                  sx={{ width: 12, height: 6, visibility: i < slide ? 'hidden' : 'visible' }}
                />
              ),
            )}
          </Box>
          <IconButton
            aria-label={S.current.next}
            onClick={() => void forward()}
            sx={{ bgcolor: fixedColors.paper, '&:hover': { bgcolor: fixedColors.paperPressed } }}
          >
            <ArrowForwardRounded sx={{ color: brandColors.violet }} />
          </IconButton>
        </Box>
      </Box>
    );
  // The clouds sit outside `body`, so they keep running while it switches between loader, error
  // and slides. They are positioned absolutely, which is why the slides need their own `zIndex` to
  // stay on top.
  return (
    <Box
      data-testid="setup-screen"
      sx={{
        minHeight: '100dvh',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: brandColors.violet,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <AnimatedCloudBackground />
      </Box>
      {body}
    </Box>
  );
}
