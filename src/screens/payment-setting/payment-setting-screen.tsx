import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { GenericErrorWidget, NetworkErrorWidget } from '../../components/error-screens';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../components/image/plovak-network-image';
import { LoadingWidget } from '../../components/loading';
import { KDropDown } from '../../components/search-filter/k-drop-down';
import { S } from '../../generated/l10n';
import { KAppBar } from '../../material-components/appbar/app-bar';
import { KOutlineButton } from '../../material-components/buttons/outlined-button';
import { KTextButton } from '../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import type { BankAccount } from '../../models/bank-account';
import { getCurrentLanguage } from '../../preferences/pref-extensions';
import { readProvider, useProvider } from '../../providers';
import { navigation } from '../../routes/navigation';
import {
  PaymentSettingExistingAccountScreenRoute,
  PaymentSettingExistingAccountScreenRouteArgs,
} from '../../routes/routes';
import { useContextExtension } from '../../styles/context-extension';
import { useListenable } from '../../utils/common/change-notifier';
import { openContactUs } from '../../utils/common/outbound-links';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { RowMenu } from '../../components/row-menu';
import { PullToRefresh } from '../../shared/ui/pull-to-refresh';
import { BankProvider } from '../bank/bank-provider';
import { WebViewScreen } from '../web-view/web-view-launch';
import { pairProviders, type ProviderCard } from './model/payment-setting-models';
import { PaymentSettingProvider } from './payment-setting-provider';
import { useOnFirstMount } from '../../utils/common/mount-lifetime';
import { statusColors } from '../../styles/palette';

export function openBankScreen(): void {
  void navigation.pushPath('bankScreen');
}

/** Opens the existing-accounts form; a successful save closes it. */
export function openExistingAccounts(): void {
  void navigation.push(
    new PaymentSettingExistingAccountScreenRoute(
      new PaymentSettingExistingAccountScreenRouteArgs({ onSaveData: () => navigation.pop() }),
    ),
  );
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The connected-account card: country, currency, kind, holder and the account number. */
export function PaymentSettingConnectedBank({ account }: { account: BankAccount }) {
  const c = useContextExtension();
  const bank = useListenable(useProvider(BankProvider));
  const currency = bank.currencyList.find((x) => x.countryCode === account.countryCode);
  const country = bank.countryList.find((x) => x.code === account.countryCode);
  // Without a matching country or currency the code stands for both.
  const place = country && currency ? `${country.name} - ${currency.code}` : account.countryCode;
  return (
    <KOutlinedCardV2 margin="0 0 12px 0">
      <Box data-testid="connected-bank" sx={{ p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {currency ? (
            <KNetworkImage url={currency.countryFlag} width={24} height={24} radius={12} fit="cover" />
          ) : (
            <AccountBalanceRounded sx={{ color: c.primaryColor }} />
          )}
          <Typography sx={{ flex: 1, ...twoLines, ...c.getTitleSmallTextStyle(c.onSurfaceColor) }}>
            {place}
          </Typography>
          <Box
            component="span"
            sx={{
              border: `1px solid ${c.primaryColor}`,
              color: c.primaryColor,
              borderRadius: 10,
              px: 1,
              fontSize: 12,
            }}
          >
            {account.accountType === 'ewallet' ? 'e-Wallet' : S.current.bank}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ ...twoLines, ...c.getTitleMediumTextStyle(c.onSurfaceColor) }}>
              {account.accountHolderName}
            </Typography>
            <Typography noWrap sx={c.getBodyMediumTextStyle(c.onSurfaceVariantColor)}>
              {`${S.current.accountNumberOrMobileNumber}: `}
              <bdi>{account.accountNumber}</bdi>
            </Typography>
          </Box>
          <KOutlineButton onPressed={openBankScreen}>{S.current.update}</KOutlineButton>
        </Box>
      </Box>
    </KOutlinedCardV2>
  );
}

function ExistingAccountsCard() {
  const c = useContextExtension();
  const provider = useListenable(useProvider(PaymentSettingProvider));
  const links = provider.state.existingAccountModel.data.paymentLinks;
  return (
    <Box>
      <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onBackgroundColor), my: 1 }}>
        {S.current.enable_existing_accounts}
      </Typography>
      <KOutlinedCardV2 margin="0 0 12px 0">
        <Typography sx={{ p: 1.5, ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}>
          {S.current.enable_existing_accounts_description}
        </Typography>
      </KOutlinedCardV2>
      <Box sx={{ display: 'flex', justifyContent: 'space-around', mb: 1 }}>
        {links.map((link) => (
          <Box key={link.id} sx={{ textAlign: 'center' }}>
            <ButtonBase
              onClick={openExistingAccounts}
              aria-label={link.name}
              data-testid="existing-account-tile"
              sx={{ position: 'relative', border: `1px solid ${c.outlineColor}`, borderRadius: '8px', p: 1 }}
            >
              <KNetworkImage url={link.iconUrl} width={72} height={30} alt="" />
              {link.value !== '' && (
                <CheckCircleRounded
                  data-testid="existing-account-check"
                  aria-hidden
                  sx={{ position: 'absolute', top: -8, left: -8, fontSize: 18, color: statusColors.verified }}
                />
              )}
            </ButtonBase>
            <Typography sx={{ mt: 0.5, ...c.getBodySmallTextStyle(c.onBackgroundColor) }}>
              {link.name}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function ProviderSection() {
  const c = useContextExtension();
  const provider = useListenable(useProvider(PaymentSettingProvider));
  const list = provider.state.merchantListModel.data;
  const cards = pairProviders(list);
  // The gaps around the section go with the first connection's own switch.
  const gaps = list.userPayments[0]?.enable === true;

  async function connect(card: ProviderCard) {
    const result = await provider.getInitiateOnboardingData(String(card.merchant.id));
    // A failure has switched the screen to its error view; a later tap's answer is the one used.
    if (!result?.success) return;
    // The web view itself refuses an address that is no web page.
    void WebViewScreen.launchAsStandAloneUsingUrl(null, result.data.linkOnboarding);
  }

  if (cards.length === 0) return null;
  return (
    <Box sx={{ my: gaps ? 2 : 0 }}>
      {cards.map((card) => (
        <Box key={card.connection.id} data-testid="provider-card">
          {card.position !== 0 && (
            <Typography sx={{ ...c.getTitleMediumTextStyle(c.primaryColor), my: 1.5 }}>
              {S.current.connect_payment}
            </Typography>
          )}
          <KOutlinedCardV2 margin="0 0 12px 0">
            {card.connection.isConnected ? (
              <Box sx={{ display: 'flex', alignItems: 'center', p: 1.5 }} data-testid="provider-connected">
                <Box sx={{ position: 'relative', flex: 1 }}>
                  <KNetworkImage
                    url={card.merchant.url}
                    width={96}
                    height={40}
                    radius={8}
                    alt={card.merchant.name}
                  />
                  <Box aria-hidden sx={{ position: 'absolute', top: -6, left: -6, display: 'flex' }}>
                    <KAssetImage path="assets/images/pending_icon.svg" width={16} height={16} />
                  </Box>
                </Box>
                <RowMenu
                  entries={[{ label: S.current.edit, onSelected: () => {} }]}
                  label={`${S.current.edit} ${card.merchant.name}`}
                />
              </Box>
            ) : (
              <Box sx={{ p: 1.5 }}>
                <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
                  <KNetworkImage url={card.merchant.url} width={96} height={40} alt={card.merchant.name} />
                  <KTextButton
                    emphasized
                    onPressed={() => void connect(card)}
                    aria-label={`${S.current.connect} ${card.merchant.name}`}
                  >
                    {S.current.connect}
                  </KTextButton>
                </Box>
                <Typography sx={{ mt: 1, ...c.getBodyMediumTextStyle(c.onSurfaceVariantColor) }}>
                  {card.merchant.notes}
                </Typography>
              </Box>
            )}
          </KOutlinedCardV2>
        </Box>
      ))}
    </Box>
  );
}

/** Payment Settings: default currency, existing accounts, the payout account and the providers. */
export function PaymentSettingScreen() {
  const provider = useListenable(useProvider(PaymentSettingProvider));
  const c = useContextExtension();
  const state = provider.state;

  function getPaymentSettingData() {
    provider.showLoading();
    void provider.refreshData();
  }

  // Once per page: the development double mount's second settings load could answer after the
  // retry's and cover its answer with a stale failure.
  useOnFirstMount(() => {
    void (async () => {
      const bank = readProvider(BankProvider);
      if (bank.countryList.length === 0) await bank.getCountryList();
      if (bank.currencyList.length === 0) await bank.getCurrencyList();
      getPaymentSettingData();
    })();
  });

  async function save() {
    const result = await provider.saveData();
    if (result.success)
      showSnackBar(S.current.payment_setting_updated, { snackBarType: SnackBarType.success });
    else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
  }

  let body;
  if (state.isLoading) body = <LoadingWidget />;
  else if (state.isNetworkError) body = <NetworkErrorWidget onRetry={getPaymentSettingData} />;
  else if (state.isError) body = <GenericErrorWidget onRetry={getPaymentSettingData} />;
  else {
    const account = state.bankDetailModel.data[0];
    body = (
      <PullToRefresh onRefresh={getPaymentSettingData} color={c.primaryColor}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
          <Typography sx={{ flex: 1, ...c.getTitleMediumTextStyle(c.onBackgroundColor) }}>
            {S.current.default_currency}
          </Typography>
          {state.selectedCurrency.name !== '' && (
            <Box sx={{ width: 140 }}>
              <KOutlinedCardV2>
                <KDropDown
                  aria-label={S.current.default_currency}
                  value={String(state.selectedCurrency.id)}
                  items={state.currencyList.map((x) => ({
                    value: String(x.id),
                    label: x.code.toUpperCase(),
                  }))}
                  onChanged={(value) => {
                    const chosen = state.currencyList.find((x) => String(x.id) === value);
                    if (chosen) provider.setSelectedCurrency(chosen);
                  }}
                />
              </KOutlinedCardV2>
            </Box>
          )}
        </Box>
        <KOutlinedCardV2 margin="0 0 8px 0">
          <Typography sx={{ p: 1.5, textAlign: 'center', ...c.getBodyMediumTextStyle(c.onSurfaceColor) }}>
            {S.current.payment_setting_note}
          </Typography>
        </KOutlinedCardV2>
        <KOutlineButton onPressed={() => void getCurrentLanguage().then((lang) => openContactUs(null, lang))}>
          {S.current.contact_us}
        </KOutlineButton>
        <Divider sx={{ my: 2 }} />
        <ExistingAccountsCard />
        <Divider sx={{ my: 2 }} />
        <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onBackgroundColor), mb: 1 }}>
          {S.current.connect_local_payment}
        </Typography>
        {account ? (
          <PaymentSettingConnectedBank account={account} />
        ) : (
          <KOutlinedCardV2 margin="0 0 12px 0">
            <Box sx={{ p: 2, textAlign: 'center' }}>
              <Typography sx={{ mb: 1.5, ...c.getBodyMediumTextStyle(c.onSurfaceColor) }}>
                {S.current.youHaventAddedABankOrEwallet}
              </Typography>
              <KOutlineButton onPressed={openBankScreen}>{S.current.addNewBank}</KOutlineButton>
            </Box>
          </KOutlinedCardV2>
        )}
        <ProviderSection />
      </PullToRefresh>
    );
  }

  // Save sends the whole profile: only once one has been read.
  const actions = state.hasUserInfo
    ? [
        <KTextButton key="save" emphasized onPressed={() => void save()}>
          {S.current.save}
        </KTextButton>,
      ]
    : [];

  return (
    <Box data-testid="payment-setting-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar title={S.current.payment_settings} actions={actions} />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
    </Box>
  );
}

PaymentSettingScreen.launchScreen = (_context?: unknown) => navigation.pushPath('paymentSetting');
