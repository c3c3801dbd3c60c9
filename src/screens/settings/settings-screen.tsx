/*
 * Renders the settings page as a column: an optional bar, the current account, three titled cards
 * of rows, a logout card and the version text. Each row is a SettingsText whose tap handler calls
 * a navigation, link or command helper; Card spaces the rows, and SettingsHeader titles the group.
 * Colours come from the context extension, so rows, headers and page follow the same theme values.
 * The page keeps no state of its own: account, route and version come from hooks, while the
 * language for the support links is read when a row is tapped.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { Fragment, useEffect, type ReactNode } from 'react';
import { KAnalytics } from '../../analytics/k-analytics';
import { LanguagePicker } from '../../commands/language-picker';
import { LogoutCommand } from '../../commands/logout-command';
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import { assetUrl, TintedImage } from '../../components/image/plovak-asset-image';
import { ProfilePicture } from '../../components/profile-picture';
import { S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { navigation } from '../../routes/navigation';
import { useRouteContext } from '../../routes/router-view';
import { useContextExtension } from '../../styles/context-extension';
import { Environment } from '../../utils/common/environment';
import {
  launchURL,
  openCommunity,
  openContactUs,
  openPrivacyPolicy,
  openTermsOfUse,
} from '../../utils/common/outbound-links';
import { openAdvancedSettings, openEditProfile } from '../login/account-navigation';
import { launchAppWebView } from '../web-view/home-element-actions';
import { openAccountSwitcher, useCurrentAccount } from '../landing/current-account';
import { openStorePage } from '../landing/app-drawer';
import { ThemeToggle } from '../../components/theme/theme-toggle';
import { toTitleCase, useVersionText } from '../landing/shell-actions';
import { mirrorInRtl } from '../../components/icons/icons';
import { OwnText } from '../../components/text/own-direction';

/**
 * The fallback is chosen with || rather than ??, so a variable that is set but empty also gives
 * the default address.
 */
const BLOG_URL = import.meta.env.VITE_BLOG_URL || 'https://plovak.com/blog';

/**
 * Changes the case of the text here, so callers pass the localized string as it is. It renders as
 * an h2, which makes each card group a section for assistive technology.
 */
export function SettingsHeader({ text }: { text: string }) {
  const context = useContextExtension();
  return (
    <Typography variant="titleSmall" component="h2" sx={{ color: context.onSurfaceColor, px: 2.5 }}>
      {toTitleCase(text)}
    </Typography>
  );
}

/** One settings row: picture, text and an arrow; `padding` defaults to 16 left, above and right. */
export function SettingsText({
  text,
  onTap,
  picture,
  padding = '16px 16px 0 16px',
}: {
  text: string;
  /**
   * Called with no arguments and its result ignored, so callers with asynchronous work wrap it in
   * a void expression.
   */
  onTap: () => void;
  /**
   * Asset path such as assets/images/user.svg; assetUrl is applied inside, so an already resolved
   * URL must not be passed.
   */
  picture: string;
  /**
   * The default leaves out the bottom edge because Card adds space below its last row and between
   * rows. A row placed outside Card, like logout, passes 16px for all four sides instead.
   */
  padding?: string;
}) {
  const context = useContextExtension();
  // The button wraps the whole row, so a tap on the picture, the text or the arrow counts alike.
  // Buttons centre their text by default, hence textAlign start; the text's flex of 1 takes the
  // free width and pushes the arrow to the far end.
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'block', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: padding }}>
        <TintedImage src={assetUrl(picture)} width={16} height={16} color={context.onSurfaceColor} />
        <Typography variant="bodyMedium" sx={{ flex: 1, color: context.onSurfaceColor }}>
          {text}
        </Typography>
        <TintedImage
          src={assetUrl('assets/images/arrow_right.svg')}
          width={10}
          height={10}
          color={context.onSurfaceColor}
        />
      </Box>
    </ButtonBase>
  );
}

/**
 * Children must be an array, since they are mapped directly; that is why callers pass an array
 * literal in braces, even though its elements then need keys. Spacing goes before each row except
 * the first, so four rows get three gaps, and the bottom padding closes the last one. The index
 * serves as the fragment key, which suits lists whose rows keep their order.
 */
function Card({ children, mt = 1.5 }: { children: ReactNode[]; mt?: number }) {
  return (
    <Box sx={{ mx: 2.5, mt }}>
      <KOutlinedCardV2 radius={12} margin={0}>
        <Box sx={{ pb: 2 }}>
          {children.map((child, i) => (
            <Fragment key={i}>
              {i > 0 && (
                <Box sx={{ pt: 2 }}>
                  <Divider sx={{ borderColor: 'transparent' }} />
                </Box>
              )}
              {child}
            </Fragment>
          ))}
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}

/** The drawer's account and app entries as a page of cards. */
export function SettingsScreen({ hideAppbar = false }: { hideAppbar?: boolean }) {
  const context = useContextExtension();
  const account = useCurrentAccount();
  // Passed to the language picker, and asked again by the community row whether this page is still
  // the current one.
  const routeContext = useRouteContext();
  // Printed at the foot with newlines appended; the pre-line white space there keeps those line
  // breaks, which would otherwise collapse into spaces.
  const version = useVersionText();
  // Every build of the page records its screen view.
  useEffect(() => KAnalytics.trackScreenView('Settings Screen'));
  // Turns an opener that needs a language into a plain tap handler. The language is read at each
  // tap, not at render, and the opener runs once that promise resolves; if it rejects, nothing
  // opens.
  const withLanguage = (open: (lang: string) => void) => () => void getCurrentLanguage().then(open);
  // With hideAppbar set, both the back button and the centred logo link disappear, and nothing
  // else on the page goes back. The logo is positioned absolutely so that it stays in the middle
  // of the bar whatever the back button's width.
  return (
    <Box data-testid="settings-screen" sx={{ minHeight: '100%', backgroundColor: context.backgroundColor }}>
      {!hideAppbar && (
        <Box sx={{ height: 62, display: 'flex', alignItems: 'center', px: 0.5, position: 'relative' }}>
          <IconButton
            aria-label={S.current.back}
            onClick={() => void navigation.onBackPressed()}
            sx={{ width: 48, height: 48 }}
          >
            <ArrowBackIosIcon sx={mirrorInRtl} />
          </IconButton>
          <ButtonBase
            aria-label={S.current.plovak}
            onClick={() => void launchAppWebView(undefined, `${new Environment().config.baseUrl}/plovak`)}
            sx={{
              position: 'absolute',
              left: '50%',
              transform: 'translateX(-50%)',
              borderRadius: '12px',
              overflow: 'hidden',
            }}
          >
            <img src={assetUrl('assets/images/Hamburger-Plovak-General-Mobile.svg')} height={50} alt="" />
          </ButtonBase>
        </Box>
      )}
      <Box sx={{ mx: 2.5, my: 2 }}>
        <KOutlinedCardV2 radius={12} margin={0} onClick={openAccountSwitcher}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '8px 16px 8px 8px' }}>
            <ProfilePicture image={account.picture} size={40} />
            <OwnText variant="titleMedium" noWrap dir="auto" sx={{ flex: 1 }}>
              {account.name}
            </OwnText>
            <TintedImage
              src={assetUrl('assets/images/refresh.svg')}
              width={22}
              height={22}
              color={alpha(context.onSurfaceColor, 0.9)}
            />
          </Box>
        </KOutlinedCardV2>
      </Box>
      <Box sx={{ height: 8 }} />
      <SettingsHeader text={S.current.account} />
      <Card>
        {[
          <SettingsText
            key="a"
            text={S.current.account_details}
            picture="assets/images/user.svg"
            onTap={() => void openEditProfile()}
          />,
          <SettingsText
            key="l"
            text={S.current.language}
            picture="assets/images/language_drawer.svg"
            onTap={() => void new LanguagePicker().show(routeContext)}
          />,
          <SettingsText
            key="s"
            text={S.current.advance_settings}
            picture="assets/images/settings_drawer.svg"
            onTap={() => void openAdvancedSettings()}
          />,
          <Box key="t" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2 }}>
            <TintedImage
              src={assetUrl('assets/images/theme_mode.svg')}
              width={16}
              height={16}
              color={context.onSurfaceColor}
            />
            <ThemeToggle />
          </Box>,
        ]}
      </Card>
      <Box sx={{ height: 24 }} />
      <SettingsHeader text={S.current.help_and_support} />
      <Card>
        {[
          <SettingsText
            key="b"
            text={S.current.blog}
            picture="assets/images/user.svg"
            onTap={() => void launchURL(undefined, BLOG_URL)}
          />,
          <SettingsText
            key="h"
            text={S.current.help_community}
            picture="assets/images/help_drawer.svg"
            // Only while the page is still shown: the language is read first.
            onTap={withLanguage((l) => {
              // Checked inside the callback, when the language has arrived. A check at the tap
              // itself would still see this page as current and miss a user who left in the
              // meantime.
              if (routeContext.isCurrentRoute()) openCommunity(undefined, l);
            })}
          />,
          <SettingsText
            key="c"
            text={S.current.contact_us}
            picture="assets/images/contact_us_drawer.svg"
            onTap={withLanguage((l) => openContactUs(undefined, l))}
          />,
          <SettingsText
            key="r"
            text={S.current.rate_the_app}
            picture="assets/images/rate_app_drawer.svg"
            onTap={openStorePage}
          />,
        ]}
      </Card>
      <Box sx={{ height: 24 }} />
      <SettingsHeader text={S.current.security_and_privacy} />
      <Card>
        {[
          <SettingsText
            key="t"
            text={S.current.terms_and_condition}
            picture="assets/images/terms_and_condition.svg"
            onTap={() => openTermsOfUse()}
          />,
          <SettingsText
            key="p"
            text={S.current.privacy_policy}
            picture="assets/images/privacy_policy.svg"
            onTap={() => openPrivacyPolicy()}
          />,
        ]}
      </Card>
      <Box sx={{ mx: 2.5, mt: 3 }}>
        <KOutlinedCardV2 radius={12} margin={0}>
          <SettingsText
            text={S.current.logout}
            picture="assets/images/logout_drawer.svg"
            padding="16px"
            onTap={() => void new LogoutCommand().logoutWithContext()}
          />
        </KOutlinedCardV2>
      </Box>
      <Box sx={{ height: 28 }} />
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ textAlign: 'center', color: context.onSurfaceColor, whiteSpace: 'pre-line' }}
      >
        {`${version} \n \n`}
      </Typography>
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
