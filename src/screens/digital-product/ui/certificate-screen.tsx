/*
 * Shows the user's course certificates and leads on to the course, the certificate's public page
 * or the academy. The screen loads its list through `CertificateProvider` when it opens and draws
 * one of five bodies from the provider's state: waiting, network error, other error, the cards, or
 * an invitation. Each card handles its own clicks, sending addresses to the URL launcher and the
 * course link to the platform's share function. The card's controls lie inside a larger clickable
 * area, so they stop their clicks from reaching it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { KAnalytics } from '../../../analytics/k-analytics';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../components/image/plovak-network-image';
import { LoadingWidget } from '../../../components/loading';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { ports } from '../../../platform';
import { getIdentifier } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { Environment } from '../../../utils/common/environment';
import { launchURL } from '../../../utils/common/outbound-links';
import { PullToRefresh } from '../../../shared/ui/pull-to-refresh';
import { CertificateProvider } from '../certificate-provider';
import type { Certificate } from '../model/certificates';

/** The certificate's page on the public site; both parts are encoded so neither can change the path. */
export function certificateAddress(base: string, identifier: string, slug: string): string {
  // An identifier "a/b" becomes "a%2Fb" and so stays one path segment; `base` is used as given and
  // should not end in a slash, or the address would have two.
  return `${base}/certificate/${encodeURIComponent(identifier)}/${encodeURIComponent(slug)}`;
}

/**
 * A function, so the setting is read when an address is needed and not when the module loads.
 */
const publicBase = () => new Environment().config.baseUrl;
const openAcademy = () => void launchURL(null, `${publicBase()}/academy`);

/** One certificate: the course, its kind and date, with share and download. */
export function CertificateItem({ certificate }: { certificate: Certificate }) {
  const context = useContextExtension();
  // The URL launcher opens what it can and says so when it cannot (a course without a link).
  const open = () => void launchURL(null, certificate.productLink);
  // Opens the certificate's public page in the launcher; no file is fetched here. The identifier
  // is read on each press because it comes from the stored preferences asynchronously.
  const download = async () => {
    const identifier = await getIdentifier();
    void launchURL(null, certificateAddress(publicBase(), identifier, certificate.slug));
  };
  // The `certificate-in` animation named below is defined by `CertificateScreen` around its list.
  // Where no style defines that name, the card simply appears without motion.
  return (
    <KOutlinedCardV2 margin="0 0 12px">
      <Box
        data-testid="certificate-item"
        sx={{ display: 'flex', gap: 1.5, p: 1.5, animation: 'certificate-in 800ms ease-out' }}
      >
        {/* A tap on the logo opens the course as the course's name does; that one is the control. */}
        <ButtonBase
          onClick={open}
          tabIndex={-1}
          aria-hidden
          sx={{ width: 64, height: 64, borderRadius: 2, overflow: 'hidden', flex: 'none' }}
        >
          <KNetworkImage url={certificate.courseLogoUrl} width={64} height={64} fit="cover" />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }} onClick={open}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography variant="caption" sx={{ flex: 1 }}>
              {certificate.courseType}
            </Typography>
            <IconButton
              size="small"
              aria-label={`${S.current.share}: ${certificate.courseName}`}
              onClick={(e) => {
                // The button sits inside the box that opens the course on click, so without this a
                // press on share would open the course as well.
                e.stopPropagation();
                // What is shared is the course's link, not the certificate address that download
                // uses.
                void ports().share.shareText(certificate.productLink);
              }}
            >
              <KAssetImage
                path="assets/images/share_3.svg"
                width={20}
                height={20}
                color={context.onSurfaceColor}
              />
            </IconButton>
            <IconButton
              size="small"
              aria-label={`${S.current.download}: ${certificate.courseName}`}
              onClick={(e) => {
                // As with share, keeps the surrounding box from opening the course too.
                e.stopPropagation();
                void download();
              }}
            >
              <KAssetImage
                path="assets/images/download_icon.svg"
                width={20}
                height={20}
                color={context.onSurfaceColor}
              />
            </IconButton>
          </Box>
          <ButtonBase
            onClick={(e) => {
              // The surrounding box has the same action, so a click let through would launch the
              // course twice. A press of Enter arrives here as a click as well.
              e.stopPropagation();
              open();
            }}
            sx={{ display: 'block', textAlign: 'start', borderRadius: 1 }}
          >
            <Typography component="span" sx={context.getTitleMediumTextStyle(context.onSurfaceColor)}>
              {certificate.courseName}
            </Typography>
          </ButtonBase>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
            <KAssetImage
              path="assets/images/calendar_icon.svg"
              width={18}
              height={18}
              color={context.onSurfaceColor}
            />
            <Typography variant="body2" noWrap>
              {certificate.date}
            </Typography>
          </Box>
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

/** The user's course certificates, or an invitation to the academy. */
export function CertificateScreen() {
  const provider = useProvider(CertificateProvider);
  // Redraws the screen on the provider's changes; `s` below is read again from the provider at
  // each drawing.
  useListenable(provider);
  const context = useContextExtension();
  const s = provider.state;
  // Runs on opening, and again only if a different provider is supplied, so ordinary redraws
  // neither repeat the screen-view event nor reload the list.
  useEffect(() => {
    KAnalytics.trackScreenView('Certificate Screen');
    void provider.getDiscoverData(true);
  }, [provider]);
  // Without a handler the banner is a plain picture with the default cursor. The list passes
  // `openAcademy`; the empty view passes nothing, as it has its own button for that.
  const banner = (onTap?: () => void) => (
    <Box
      component="img"
      src="assets/images/academy_benner.svg"
      alt=""
      onClick={onTap}
      sx={{ width: '100%', display: 'block', cursor: onTap ? 'pointer' : 'default' }}
    />
  );
  // Certificates not loaded yet count as an empty list. Card keys join the slug and the position,
  // so two entries with the slug "a" still get distinct keys, "a-0" and "a-1".
  const list = s.certificates?.data ?? [];
  let body;
  // The order of these checks matters. Waiting hides everything else, and an error hides a list
  // that is already held, so the invitation appears only once a load has ended without an error
  // and without certificates. Testing the list first would show the invitation during the first
  // load.
  if (s.loading) body = <LoadingWidget />;
  else if (s.isNetworkError) body = <NetworkErrorWidget onRetry={() => void provider.getDiscoverData()} />;
  else if (s.isError) body = <GenericErrorWidget onRetry={() => void provider.getDiscoverData()} />;
  else if (list.length > 0)
    body = (
      <PullToRefresh onRefresh={() => void provider.getDiscoverData(true)} color={context.primaryColor}>
        <Box sx={{ p: 2 }}>
          {banner(openAcademy)}
          <Box
            sx={{
              mt: 2,
              '@keyframes certificate-in': {
                from: { opacity: 0, transform: 'translateY(-12px)' },
                to: { opacity: 1, transform: 'none' },
              },
            }}
            data-testid="certificates"
          >
            {list.map((c, i) => (
              <CertificateItem key={`${c.slug}-${i}`} certificate={c} />
            ))}
          </Box>
        </Box>
      </PullToRefresh>
    );
  else
    body = (
      <Box sx={{ p: 2, display: 'grid', gap: 2, textAlign: 'center' }}>
        {banner()}
        <Typography>{S.current.no_certificates}</Typography>
        <Box>
          <KFilledButton onPressed={openAcademy}>Explore Academy</KFilledButton>
        </Box>
      </Box>
    );
  // The app bar keeps its height and the body takes the rest; `minHeight: 0` lets the body become
  // smaller than its content instead of stretching the column.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KAppBar title={S.current.my_certificates} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

CertificateScreen.launchScreen = () => navigation.pushPath('certificateScreen');
