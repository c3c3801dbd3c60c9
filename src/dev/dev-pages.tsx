/*
 * Builds a component gallery whose first look is chosen by the mode and dir query parameters.
 * DevPages reads them, puts a theme holder into a ProviderScope and sets the document direction.
 * Gallery takes that holder back out, derives the mode from it and wraps the samples in the
 * matching Emotion cache and theme. State for the samples stays inside their own groups, so using
 * one group does not reset another. The header links switch variants by loading the page with new
 * parameters, and the lazy samples fill in behind a Suspense boundary.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, lazy, useMemo, useState } from 'react';
import { buttonWidget } from '../components/buttons/button';
import { LanguageButton } from '../components/buttons/language-btn';
import { LoadingElevatedButton } from '../components/buttons/loading-elevated-button';
import { SimpleElevatedButton } from '../components/buttons/simple-elevated-button';
import SearchIcon from '@mui/icons-material/Search';
import { KAssetImage } from '../components/image/plovak-asset-image';
import {
  KNetworkImage,
  defaultPlaceHolderWithProgressWidget,
} from '../components/image/plovak-network-image';
import { ProfilePicture } from '../components/profile-picture';
import { AdaptiveProgressIndicator } from '../components/progress-indicator';
import { TextWidget } from '../components/text/text';
import { emotionCacheFor } from '../generated/direction';
import { KAppBar, ImplyLeadingContext } from '../material-components/appbar/app-bar';
import { KElevatedButton } from '../material-components/buttons/elevated-button';
import { KFilledButton } from '../material-components/buttons/filled-button';
import { KOutlineButton } from '../material-components/buttons/outlined-button';
import { KTextButton } from '../material-components/buttons/text-button';
import { KElevatedCard } from '../material-components/cards/elevated-card';
import { KFilledCard } from '../material-components/cards/filled-card';
import { KOutlinedCardV2 } from '../material-components/cards/outlined-card';
import { FormKey, KForm } from '../material-components/text-field/form';
import { TextEditingController } from '../material-components/text-field/text-editing-controller';
import {
  KTextField,
  KTextFieldV2,
  KTextFormField,
  KTextFormFieldLabelInside,
  KTextFormFieldUnderLine,
  KTextFormFloatingLabelInside,
} from '../material-components/text-field/text-fields';
import { ProviderScope, useProvider } from '../providers';
import { buildAppTheme } from '../styles/app-theme';
import { useContextExtension } from '../styles/context-extension';
import { AppThemeProvider, AppThemeState } from '../theme/app-theme-provider';
import { Environment } from '../utils/common/environment';
import { supportedLanguages } from '../utils/common/languages';
import { loadSettingsFile } from '../utils/common/settings-file';
import { DialogHost } from '../components/dialogs/dialog-host-view';
import { Row, Section } from './dev-section';
import { Decorative, Pickers, StateViews } from './dev-views-and-pickers';
import { brandColors, brandGradient, sampleColors } from '../styles/palette';
import { GradientAutoSizeText, GradientType } from '../components/text/gradient-text';

// Heavy parts come in their own chunk, as screens load them.
const DevHeavyParts = lazy(() => import('./dev-heavy'));

// Runs when this module is first evaluated, so both this call and the next are made before any
// component below renders. The statically imported modules have been evaluated by then; the lazy
// chunk has not.
new Environment().initConfig();
loadSettingsFile();

/**
 * Property names looked up on the context extension, in display order. The const assertion keeps
 * them as literal types, which lets c[role] be checked by the compiler; a plain string array would
 * lose that. The caption drops the first "Color" in the name, so primaryContainerColor reads
 * primaryContainer and gradientColor1 reads gradient1.
 */
const ROLES = [
  'primaryColor',
  'onPrimaryColor',
  'primaryContainerColor',
  'secondaryColor',
  'secondaryContainerColor',
  'tertiaryColor',
  'errorColor',
  'surfaceColor',
  'surfaceVariantColor',
  'onSurfaceColor',
  'onSurfaceVariantColor',
  'outlineColor',
  'backgroundColor',
  'disabledColor',
  'unSelectedColor',
  'gradientColor1',
  'gradientColor2',
] as const;

/**
 * Stems of text style properties: each is joined with "TextStyle" before the lookup, so
 * titleMedium reads c.titleMediumTextStyle. A new stem therefore works only if the context
 * extension has a property with that full name.
 */
const TEXT_ROLES = [
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
] as const;

/**
 * Draws one swatch for each colour role and one line for each text role, with the role name as
 * React key, so names must stay unique within their list. Every swatch has an outline, which keeps
 * a colour visible when it equals the page background. The text samples include accented letters,
 * to show how each style renders marks above and below the line.
 */
function ColoursAndText() {
  const c = useContextExtension();
  return (
    <>
      <Section title="Colours">
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
          {ROLES.map((role) => (
            <Box key={role} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box
                sx={{
                  width: 24,
                  height: 24,
                  borderRadius: '6px',
                  backgroundColor: c[role],
                  border: `1px solid ${c.outlineColor}`,
                }}
              />
              <Typography sx={{ ...c.getLabelSmallTextStyle(c.onSurfaceColor), overflowWrap: 'anywhere' }}>
                {role.replace('Color', '')}
              </Typography>
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="Text styles">
        {TEXT_ROLES.map((role) => (
          <Typography key={role} sx={c[`${role}TextStyle`]} color={c.onSurfaceColor}>
            {role} · Plovak ä ğ ị
          </Typography>
        ))}
      </Section>
    </>
  );
}

/**
 * Shows app bar, button, language tile, gradient text and card samples. Most handlers are empty
 * functions rather than left out, because the sample labelled Disabled is the one that gets no
 * onPressed. The app bar is given its own leading context with canPop true and a pop that does
 * nothing, so it does not depend on real navigation.
 */
function Buttons() {
  const c = useContextExtension();
  // Pressing the save sample sets this to true and starts no work, so nothing ends the loading
  // state by itself. The separate "Stop loading" button sets it back to false.
  const [loading, setLoading] = useState(false);
  // Code of the highlighted tile. A tile is selected when its l.code equals this value, so tapping
  // another tile moves the highlight, and a code absent from supportedLanguages would leave no
  // tile selected.
  const [lang, setLang] = useState('en');
  return (
    <>
      <Section title="App bar">
        <ImplyLeadingContext.Provider value={{ canPop: true, pop: () => {} }}>
          <KAppBar
            title="A title long enough to wrap onto a second line and then be cut after it"
            actions={[
              <IconButton key="s" aria-label="Search">
                <SearchIcon />
              </IconButton>,
            ]}
          />
        </ImplyLeadingContext.Provider>
      </Section>
      <Section title="Buttons">
        <Row>
          <KElevatedButton onPressed={() => {}}>Elevated</KElevatedButton>
          <KFilledButton onPressed={() => {}}>Filled</KFilledButton>
          <KFilledButton>Disabled</KFilledButton>
          <KOutlineButton onPressed={() => {}}>Outline</KOutlineButton>
          <KTextButton onPressed={() => {}} emphasized>
            Emphasized
          </KTextButton>
          <KTextButton onPressed={() => {}}>Text</KTextButton>
        </Row>
        <SimpleElevatedButton
          fullWidth
          text="A primary action whose label is long enough that it has to shrink a little to fit into four lines of this button at most"
          onPressed={() => {}}
        />
        <LoadingElevatedButton
          text="Save QR code"
          fullWidth
          isLoading={loading}
          onPressed={() => setLoading(true)}
        />
        <Row>
          <KTextButton onPressed={() => setLoading(false)}>Stop loading</KTextButton>
          {buttonWidget(() => {}, sampleColors.flatButton, 'Withdraw', 120)}
          <span data-testid="lato-text">{TextWidget('Earnings', 18)}</span>
        </Row>
      </Section>
      <Section title="Language tiles">
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: 1.5,
            p: 1.5,
            borderRadius: '8px',
            background: brandGradient('135deg'),
          }}
        >
          {supportedLanguages.map((l) => (
            <LanguageButton key={l.code} language={l} isSelected={l.code === lang} onTap={setLang} />
          ))}
        </Box>
      </Section>
      <Section title="Gradient text">
        <Box data-testid="gradient-text-radial" sx={{ width: 200 }}>
          <GradientAutoSizeText
            text="Radial"
            colors={[brandColors.gradientStart, brandColors.gradientEnd]}
            gradientType={GradientType.radial}
            radius={0.5}
            style={{ ...c.titleMediumTextStyle, fontSize: 40, fontWeight: 700, lineHeight: '48px' }}
          />
        </Box>
      </Section>
      <Section title="Cards">
        <KElevatedCard>
          <Box sx={{ p: 2, color: c.onSurfaceColor }}>Elevated card</Box>
        </KElevatedCard>
        <KFilledCard bordered radius={12}>
          <Box sx={{ p: 2, color: c.onSurfaceColor }}>Filled card, bordered</Box>
        </KFilledCard>
        <Row>
          <KOutlinedCardV2 radius={8}>
            <Box sx={{ p: 2, color: c.onSurfaceColor }}>Outlined</Box>
          </KOutlinedCardV2>
          <KOutlinedCardV2 radius={8} isSelected borderColor={sampleColors.selectedBorder}>
            <Box sx={{ p: 2, color: c.onSurfaceColor }}>Selected</Box>
          </KOutlinedCardV2>
        </Row>
      </Section>
    </>
  );
}

/**
 * Lays out the text field variants in one KForm. The Validate button calls validate on the same
 * key that the form received, which is how a button press reaches the fields. Two fields define
 * validators, returning null for valid input and a message otherwise; some of the other fields
 * have no controller passed in at all.
 */
function Fields() {
  // The lazy initialiser creates one key for the life of the component. A key made afresh on each
  // render would no longer be the same object across renders for the form and the button.
  const [form] = useState(() => new FormKey());
  // Created once and never replaced, hence no setter: the controllers are mutable and hold the
  // typed text, so new ones on a re-render, such as toggling the password, would lose it. The
  // second starts with six characters, fewer than the eight its validator asks for, and the first
  // starts empty, so both begin with values their validators reject.
  const [controllers] = useState(() => ({
    a: new TextEditingController(),
    b: new TextEditingController('Secret'),
    c: new TextEditingController(),
  }));
  // True hides the password. The suffix button names the action rather than the state, so it reads
  // "Show" while this is true and "Hide" once it is false.
  const [obscure, setObscure] = useState(true);
  return (
    <Section title="Text fields">
      <KForm formKey={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <KTextFormField
            controller={controllers.a}
            labelText="E-mail"
            hintText="you@example.com"
            keyboardType="email"
            validator={(v) => (v ? null : 'Required')}
          />
          <KOutlinedCardV2 radius={4} margin={0}>
            <Box sx={{ pl: 1.5 }}>
              <KTextFormFieldLabelInside
                controller={controllers.b}
                labelText="Password"
                obscureText={obscure}
                unconstrainedSuffix
                suffixIcon={
                  <KTextButton onPressed={() => setObscure(!obscure)} aria-label="Show password">
                    {obscure ? 'Show' : 'Hide'}
                  </KTextButton>
                }
                validator={(v) => (v.length >= 8 ? null : 'At least 8 characters')}
              />
            </Box>
          </KOutlinedCardV2>
          <KOutlinedCardV2 radius={4} margin={0}>
            <Box sx={{ pl: 1.5 }}>
              <KTextFormFieldLabelInside
                labelText="Description"
                maxLines={5}
                maxLength={120}
                hintText="Tell your visitors"
              />
            </Box>
          </KOutlinedCardV2>
          <KTextFormFloatingLabelInside labelText="Floating label" />
          <KTextFormFieldUnderLine hintText="Underlined search" suffixIcon={<SearchIcon />} />
          <KTextField
            controller={controllers.c}
            hintText="Plain field"
            helperText="A helper text under the field"
          />
          <KTextFieldV2 hintText="https://your-old-page.example" />
          <KFilledButton onPressed={() => form.validate()}>Validate</KFilledButton>
        </Box>
      </KForm>
    </Section>
  );
}

/**
 * Feeds the image components different kinds of source: a tinted SVG, a bitmap, an empty url and
 * paths for files named as missing, so ordinary and fallback rendering can be compared side by
 * side. The fourth network-style sample aside, sizes are mostly square; where radius is 28 on a 56
 * pixel side, the corner radius is half the side and gives a circle.
 */
function Images() {
  const c = useContextExtension();
  return (
    <Section title="Images">
      <Row>
        <KAssetImage
          path="assets/images/add_photo_alternate.svg"
          width={35}
          height={35}
          color={c.primaryColor}
          alt="tinted"
        />
        <KAssetImage path="assets/images/sample-photo.png" width={48} height={48} alt="bitmap" />
        <KNetworkImage url="/assets/gifs/cat.svg" width={56} height={56} radius={8} />
        <KNetworkImage
          url="/assets/images/sample-photo.png"
          width={56}
          height={56}
          radius={28}
          fit="cover"
          placeholder={defaultPlaceHolderWithProgressWidget(c.surfaceColor)}
        />
        <KNetworkImage url="" color={c.onSurfaceColor} />
        <KNetworkImage url="/assets/images/missing.png" width={56} height={56} color={c.errorColor} />
      </Row>
      <Row>
        <ProfilePicture image="" size={64} />
        <ProfilePicture image="/assets/images/sample-photo.png" size={64} />
        <ProfilePicture image="/assets/gifs/star.svg" size={64} />
        <ProfilePicture image="/assets/images/missing.jpg" size={64} />
      </Row>
    </Section>
  );
}

/**
 * Wraps the samples from the outside in: Emotion cache, theme, baseline styles, then content. The
 * cache is outermost so that styles made by everything inside go through the one for this
 * direction. DialogHost sits inside the theme but outside the Box carrying dir, so its direction
 * comes from the document element that DevPages sets. Only the lazy samples are under Suspense, so
 * the others stay on screen while that chunk loads.
 */
function Gallery({ dir }: { dir: 'ltr' | 'rtl' }) {
  // Looks up the holder by its class, so Gallery has to be rendered below the ProviderScope that
  // DevPages sets up.
  const holder = useProvider(AppThemeProvider);
  // Taken from the holder and not from the query string, which supplies just the starting value.
  const mode = holder.state.isDark ? 'dark' : 'light';
  // Rebuilt only when mode or dir changes. A new theme object on every render would make the
  // components that read the theme update for no reason.
  const theme = useMemo(() => buildAppTheme(mode, dir), [mode, dir]);
  return (
    <CacheProvider value={emotionCacheFor(dir)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Box
          dir={dir}
          data-testid="dev-components"
          data-mode={mode}
          sx={{ maxWidth: 480, mx: 'auto', p: 2, pb: 8 }}
        >
          <Header mode={mode} dir={dir} />
          <ColoursAndText />
          <Buttons />
          <Fields />
          <Images />
          <StateViews />
          <Pickers />
          <Decorative />
          <Suspense fallback={<AdaptiveProgressIndicator />}>
            <DevHeavyParts />
          </Suspense>
        </Box>
        <DialogHost />
      </ThemeProvider>
    </CacheProvider>
  );
}

/**
 * Shows the current variant and links to all four. The links are plain anchors with a query-only
 * href, so the path stays, the browser loads the page again, and the samples' local state starts
 * over.
 */
function Header({ mode, dir }: { mode: string; dir: string }) {
  const c = useContextExtension();
  // Each pair is mode then dir, an order the destructuring below relies on. The pair dark and rtl
  // gives the key "darkrtl" and the query "?mode=dark&dir=rtl".
  const links: [string, string][] = [
    ['light', 'ltr'],
    ['dark', 'ltr'],
    ['light', 'rtl'],
    ['dark', 'rtl'],
  ];
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="h1" sx={c.getHeadlineSmallTextStyle(c.onSurfaceColor)}>
        UI kit · {mode} · {dir}
      </Typography>
      <Row>
        {links.map(([m, d]) => (
          <a
            key={`${m}${d}`}
            href={`?mode=${m}&dir=${d}`}
            style={{ color: c.primaryColor, padding: '12px 4px' }}
          >
            {m} {d}
          </a>
        ))}
      </Row>
    </Box>
  );
}

// Development-only pages (component gallery); never part of the production route table.
export function DevPages() {
  const params = new URLSearchParams(window.location.search);
  // Only the exact text "rtl" selects right-to-left; a missing parameter, "RTL" or anything else
  // gives "ltr". The result is used twice: on the document element, and as the prop from which
  // Gallery picks its cache and theme.
  const dir = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';
  // The initialiser runs on the first render only, so one holder survives re-renders and a mode
  // changed later is kept. Only mode=dark starts dark; a missing or different value starts light.
  const [holder] = useState(() => new AppThemeProvider(new AppThemeState(params.get('mode') === 'dark')));
  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
  document.documentElement.dir = dir;
  return (
    <ProviderScope values={[holder]}>
      <Gallery dir={dir} />
    </ProviderScope>
  );
}
