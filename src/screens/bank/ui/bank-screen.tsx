/*
 * Shows and saves the creator's payout account, with fields that follow the currency's country and
 * the payment kind. On mount it waits for the lists, the profile and the stored account, copies
 * that account into text controllers and only then shows the form; the payment config is read
 * alongside. Typed text lives in the controllers, while the picked bank, currency and date live in
 * React state, so a change of currency or kind has to reset both. Saving settles the bank, runs
 * the checks in order and hands a built account to BankProvider, whose state drives the loading,
 * error and saving views.
 */
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { GenericErrorWidget, NetworkErrorWidget } from '../../../components/error-screens';
import { LoadingWidget } from '../../../components/loading';
import { FilterDropDown } from '../../../components/search-filter/filter-drop-down';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KFieldCard } from '../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../material-components/text-field/form';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../material-components/text-field/text-fields';
import { BankAccount } from '../../../models/bank-account';
import { CurrencyModel } from '../../../models/currency-model';
import { ports } from '../../../platform';
import { readProvider, useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useRouteEntry } from '../../../routes/router-view';
import { useContextExtension } from '../../../styles/context-extension';
import { useScreenWidth } from '../../../styles/screen-width';
import { useListenable } from '../../../utils/common/change-notifier';
import { showDatePickerDialog } from '../../../components/date-picker/date-picker-sheet';
import { popDialog } from '../../../utils/common/dialog-host';
import { longDate } from '../../../utils/common/format-helpers';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { logger } from '../../../utils/common/logger';
import { EditProfileProvider } from '../../edit-profile/edit-profile-provider';
import { BankProvider, type CallingScreen } from '../bank-provider';
import {
  buildAccount,
  detailText,
  digitsOnly,
  digitsOnlyAccountNumber,
  EMPTY_TEXTS,
  emptyCheck,
  METHOD_TEXTS,
  miscLabel,
  parseDob,
  shown,
  textsOf,
  type BankFormTexts,
} from '../bank-form';
import {
  BankPaymentConfigModel,
  countryEntry,
  offeredBanks,
  type BankData,
  type BankPayments,
} from '../model/bank-models';
import {
  BankSelectDialog,
  CountrySelectDialog,
  CurrencySelectDialog,
  GenderSelectDialog,
} from './select-dialogs';

type Controllers = Record<keyof BankFormTexts, TextEditingController>;

/**
 * Takes its keys from EMPTY_TEXTS, so a text added there gets a controller without an edit here.
 * Object.fromEntries loses the key names, hence the cast, and the compiler therefore cannot tell
 * when a key of BankFormTexts is absent from EMPTY_TEXTS.
 */
function makeControllers(): Controllers {
  const entries = Object.keys(EMPTY_TEXTS).map((key) => [key, new TextEditingController()]);
  return Object.fromEntries(entries) as Controllers;
}

/**
 * Copies the current text of each controller into a plain object, the reverse of the fill loop in
 * initScreen. The result is a snapshot: typing that goes on after Save does not alter it.
 */
function textsFrom(controllers: Controllers): BankFormTexts {
  const entries = Object.entries(controllers).map(([key, c]) => [key, c.text]);
  return Object.fromEntries(entries) as BankFormTexts;
}

/** Reads "payment_config"; an unreadable value is reported to the error guard and changes nothing. */
export function readPaymentConfig(): BankPayments[] | null {
  try {
    // Reading and parsing share one try, so a failure of either ends in null. Null differs from an
    // empty list: initRemoteConfig keeps the payments it already has on null, while an empty list
    // would replace them.
    return BankPaymentConfigModel.parse(ports().remoteConfig.getString('payment_config')).payments;
  } catch (error) {
    // Not awaited, because the caller needs its answer synchronously and the report has no bearing
    // on it.
    void ports().crashReporter.recordError(error, undefined, { fatal: false });
    return null;
  }
}

function Heading({ children }: { children: string }) {
  const c = useContextExtension();
  return (
    <Typography component="h2" sx={{ ...c.getTitleMediumTextStyle(c.onBackgroundColor), mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * One validated text line of the form. The label doubles as the hint and is given to emptyCheck to
 * build the validator. With digits set, the number keyboard wins over keyboardType and the
 * digitsOnly formatter is added; readOnly together with onTap turns the line into a button for a
 * picker, as the date of birth uses it.
 */
function Field({
  controller,
  label,
  keyboardType,
  digits = false,
  readOnly = false,
  onTap,
}: {
  controller: TextEditingController;
  label: string;
  keyboardType?: 'number' | 'phone' | 'text';
  digits?: boolean;
  readOnly?: boolean;
  onTap?: () => void;
}) {
  return (
    <KFieldCard>
      <KTextFormFieldLabelInside
        controller={controller}
        labelText={label}
        hintText={label}
        maxLines={1}
        keyboardType={digits ? 'number' : keyboardType}
        inputFormatters={digits ? [digitsOnly] : undefined}
        validator={emptyCheck(label)}
        readOnly={readOnly}
        onTap={onTap}
      />
    </KFieldCard>
  );
}

/** The payout account form: a bank account or an e-wallet, asked for by the country's rules. */
export function BankScreen() {
  const provider = useListenable(useProvider(BankProvider));
  const c = useContextExtension();
  const screenWidth = useScreenWidth();
  const entry = useRouteEntry();
  // The function itself is passed, not its result, so the controllers are made on the first render
  // only and the same set serves the screen until it unmounts. A new set on a later render would
  // lose what was typed.
  const [controllers] = useState(makeControllers);
  const [formKey] = useState(() => new FormKey());
  const [paymentType, setPaymentType] = useState<string>('bank');
  const [payments, setPayments] = useState<BankPayments[]>([]);
  const [account, setAccount] = useState(() => BankAccount.getInstance());
  const [selectedBank, setSelectedBank] = useState<BankData | null>(null);
  const [selectedCurrency, setSelectedCurrency] = useState<CurrencyModel | null>(null);
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  // A bare counter whose value is never read. The screen reads controller texts while rendering,
  // for instance as drop-down labels, and writing a controller sets no React state here, so
  // handlers that change nothing else bump this to bring the new label up.
  const [, redraw] = useState(0);
  // The form shows once it holds the stored account, never between the loads.
  const [filled, setFilled] = useState(false);
  const mounted = useRef(true);
  const fillStarted = useRef(false);
  /**
   * Whether Save may fall back to the stored account's bank: only while the currency and the
   * payment type are the ones it was stored with. After a change the stored bank belongs to another
   * country or kind, and the creator picks the provider anew.
   */
  const [storedBankApplies, setStoredBankApplies] = useState(true);
  // The handle the provider gets in place of the component. Being in a ref, it stays the same
  // object across renders, and isMounted reads the flag at the time of the call, so an answer that
  // arrives late sees the current value. Closing removes this screen's own route entry, and does
  // nothing if there was none on the first render.
  const screen = useRef<CallingScreen>({
    isMounted: () => mounted.current,
    close: () => {
      if (entry) navigation.removeEntry(entry);
    },
  });

  // Derived anew on each render from the config and the currency, so the rules cannot lag behind a
  // selection. Before a currency is known the lookup runs with an empty country code, here and in
  // offeredBanks below.
  const country = countryEntry(payments, selectedCurrency?.countryCode ?? '');
  logger.debug(`Isi Config ${JSON.stringify(country.toJson())}`);
  const loads = provider.state;
  const formShown = filled && !loads.isLoading && !loads.isError && !loads.isNetworkError;
  const method = country.method(paymentType);
  const banks = offeredBanks(provider.bankList, paymentType, selectedCurrency?.countryCode ?? '');

  // Loads in sequence, then fills the form. Lists that already hold entries are not fetched again,
  // whereas the profile and the stored account are requested on every run. The user info is read
  // only after those awaits, so the fill works on what they left in the profile state.
  async function initScreen() {
    if (provider.bankList.length === 0) await provider.getBankList();
    // Opened by its path alone, the form loads the lists Payment Settings would have loaded.
    if (provider.currencyList.length === 0) await provider.getCurrencyList();
    if (provider.countryList.length === 0) await provider.getCountryList();
    const profiles = readProvider(EditProfileProvider);
    await profiles.getProfileData();
    const loaded = await provider.getMyBank(screen.current);
    // Two reasons to stop: the screen was closed during the awaits, or getMyBank gave a falsy
    // result. In the second case filled stays false, so the body shows the spinner or an error
    // view, never an empty form.
    if (!mounted.current || !loaded) return;
    const info = profiles.state.userInfo;
    // A creator without a stored account starts from the BankAccount.getInstance() value, so the
    // code below needs no null case.
    const stored = info.data.bankAccounts[0] ?? BankAccount.getInstance();
    const defaultCurrency =
      provider.currencyList.find((x) => x.id === info.data.settings.currencyID) ?? new CurrencyModel();
    // The account's own country code wins; an empty one falls through to the currency in the
    // profile settings. With a stored code of '' and a settings currency whose country code is
    // 'KE', the form opens on the first listed currency for 'KE'. If no currency matches, a new
    // CurrencyModel stands in so that textsOf still gets an object.
    const countryCode = stored.countryCode || defaultCurrency.countryCode;
    const currency = provider.currencyList.find((x) => x.countryCode === countryCode) ?? new CurrencyModel();
    setAccount(stored);
    setSelectedCurrency(currency);
    setPaymentType(stored.accountType || 'bank');
    const texts = textsOf(stored, currency);
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    for (const key of Object.keys(texts) as (keyof BankFormTexts)[]) controllers[key].text = texts[key];
    setDateOfBirth(parseDob(detailText(stored, 'dob')));
    // Matters on a retry: an earlier change of currency or kind has switched this off, and the
    // form now holds the stored account again.
    setStoredBankApplies(true);
    setFilled(true);
  }

  function initRemoteConfig() {
    const read = readPaymentConfig();
    if (read) setPayments(read);
  }

  // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
  useEffect(() => {
    // Has to be set here and not only in useRef. In a development double mount the cleanup sets it
    // to false, and since the second mount starts no new fill, the first one would find the flag
    // false after its awaits and leave the form on its spinner.
    mounted.current = true;
    // Filled once per screen: a second fill after the development double mount would write the
    // stored account over what the creator has begun to type.
    if (!fillStarted.current) {
      fillStarted.current = true;
      void initScreen();
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen's first load starts once it is shown; the holder's state follows
    initRemoteConfig();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops what belonged to the former currency or kind: the METHOD_TEXTS, the date, the picked
  // bank and the right to fall back to the stored bank. The currency comes in as an argument
  // because a state setter takes effect on the next render; selectedCurrency still holds the old
  // value when the currency dialog calls this.
  function clearTextField(currency: CurrencyModel | null) {
    for (const key of METHOD_TEXTS) controllers[key].clear();
    setDateOfBirth(null);
    setSelectedBank(null);
    setStoredBankApplies(false);
    // Where the new country asks for an address, country, city and street are prefilled from the
    // profile, overwriting what those controllers held. The profile stores a country id, so its
    // name is looked up, and an id that is not in the list gives an empty text.
    if (countryEntry(payments, currency?.countryCode ?? '').addressRequired) {
      const profiles = readProvider(EditProfileProvider);
      const profile = profiles.state.userInfo.data.profile;
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      controllers.addressCountry.text =
        provider.countryList.find((x) => x.id === profile.countryId)?.name ?? '';
      controllers.city.text = profile.cityName;
      controllers.address.text = profile.address;
    }
    redraw((n) => n + 1);
  }

  // Hides the form before the loads start over, so the old content does not show between them. It
  // calls initScreen directly, which leaves the once-per-screen guard of the mount effect out of
  // play.
  function retry() {
    setFilled(false);
    provider.resetErrorState();
    void initScreen();
    initRemoteConfig();
  }

  // Checks run from the currency to the bank, the account type and then the text fields, and the
  // first failure ends the attempt. The first three have their own messages because the drop-downs
  // are given no validator, unlike the text fields.
  function save() {
    // A second tap while a save is running would otherwise send the account twice.
    if (provider.state.isLoadingSave) return;
    let bank = selectedBank;
    // A bank picked in this session wins. Otherwise the stored id is looked up in the full bank
    // list, not just among the offered ones: with no pick and a stored bankID of 7, the bank with
    // id 7 is taken, or null if it is not listed. An id of 0 counts as no bank.
    if (!bank && storedBankApplies && account.bankID !== 0)
      bank = provider.bankList.find((b) => b.id === account.bankID) ?? null;
    if (!selectedCurrency || selectedCurrency.id === 0) {
      showSnackBar(S.current.youMustSelectACurrency, { snackBarType: SnackBarType.error });
      return;
    }
    // A missing bank is an error only if there were banks to choose from. With none offered, the
    // bank name is a typed field and the account goes on with a null bank.
    if (!bank && banks.length > 0) {
      showSnackBar(S.current.youMustSelectABankAccount, { snackBarType: SnackBarType.error });
      return;
    }
    // Required only if the method lists items to choose from; with an empty item list a blank
    // account type passes this check.
    if (controllers.accountType.text === '' && method.field('account_type').items.length > 0) {
      showSnackBar(S.current.youMustSelectAnAccountType, { snackBarType: SnackBarType.error });
      return;
    }
    // A form that is not on screen (an error view shows) cannot pass its checks.
    if (!formShown || !formKey.validate()) return;
    // The id is read from the profile at the time of saving, and 0 is passed when the profile
    // holds no account. The date of birth from the loaded account travels along with the one in
    // state, so buildAccount has both.
    const stored = readProvider(EditProfileProvider).state.userInfo.data.bankAccounts[0];
    const built = buildAccount({
      account,
      storedId: stored?.id ?? 0,
      texts: textsFrom(controllers),
      paymentType,
      selectedBank: bank,
      bankList: provider.bankList,
      currency: selectedCurrency,
      dateOfBirth,
      storedDob: detailText(account, 'dob'),
    });
    // Not awaited: progress comes back through provider.state.isLoadingSave, which disables the
    // button and shows its spinner, and the screen handle lets the provider ask whether this
    // screen is still there or close it.
    void provider.manageBankAccount(screen.current, selectedCurrency, built);
  }

  const bankField = method.field('bank_name');
  const accountTypeField = method.field('account_type');
  // Used three times below: as the caption, in the choice between digits and free text, and in the
  // field's key. The key makes React mount a fresh field when the kind or label changes, so
  // nothing inside it carries over from the former input rules.
  const accountNumberLabel = method.field('account_number').label;
  const misc = miscLabel(method);
  const state = provider.state;

  // The order of the branches decides: an error view needs loading to be over, so with isError and
  // isLoading both true the spinner shows. A network error goes before a generic one, and the form
  // comes last, when nothing is pending and the fill is done.
  let body;
  if (state.isNetworkError && !state.isLoading) body = <NetworkErrorWidget onRetry={retry} />;
  else if (state.isError && !state.isLoading) body = <GenericErrorWidget onRetry={retry} />;
  else if (state.isLoading || !filled) body = <LoadingWidget />;
  else
    body = (
      <KForm formKey={formKey}>
        <Heading>{S.current.currency}</Heading>
        <FilterDropDown
          label={controllers.currency.text || S.current.currency}
          imageUrl={selectedCurrency?.countryFlag ?? null}
          dialogContent={
            <CurrencySelectDialog
              currencies={provider.currencyList}
              selected={selectedCurrency}
              onSelected={(currency) => {
                // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                controllers.currency.text = currency.code;
                // The former kind may not be offered in the new country, so the choice goes back
                // to 'bank' before the dependent fields are cleared.
                setPaymentType('bank');
                setSelectedCurrency(currency);
                clearTextField(currency);
              }}
            />
          }
        />
        <Field controller={controllers.contactNumber} label={S.current.contactNumber} />

        <Heading>{S.current.bankDetail}</Heading>
        {country.paymentMethod.length > 1 && (
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 1.5 }} role="group">
            {country.paymentMethod.map((m) => {
              const on = m.kind === paymentType;
              // The width leaves room for two buttons in a row: on a screen 360 wide each one
              // takes 360 / 2 - 24 = 156. Further methods wrap onto the next row.
              return (
                <ButtonBase
                  key={m.name}
                  aria-pressed={on}
                  onClick={() => {
                    setPaymentType(m.kind);
                    clearTextField(selectedCurrency);
                  }}
                  sx={{
                    width: screenWidth / 2 - 24,
                    minHeight: 44,
                    borderRadius: '8px',
                    border: `1px solid ${c.primaryColor}`,
                    bgcolor: on ? c.primaryColor : 'transparent',
                    color: on ? c.onPrimaryColor : c.primaryColor,
                    fontWeight: on ? 600 : 400,
                  }}
                >
                  {m.name}
                </ButtonBase>
              );
            })}
          </Box>
        )}
        <Field controller={controllers.accountHolderName} label={S.current.accountHolderName} />
        {shown(bankField) &&
          (banks.length === 0 ? (
            <Field controller={controllers.bankName} label={bankField.label} />
          ) : (
            <FilterDropDown
              label={controllers.bankName.text || bankField.label}
              dialogContent={
                <BankSelectDialog
                  banks={banks}
                  selected={selectedBank}
                  title={paymentType !== 'bank' ? bankField.label : null}
                  onSelected={(bank) => {
                    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                    controllers.bankName.text = bank.bankName;
                    // This state change also redraws the label written just above, so no separate
                    // redraw is needed.
                    setSelectedBank(bank);
                  }}
                />
              }
            />
          ))}
        {shown(method.field('branch_name')) && (
          <Field controller={controllers.branchName} label={method.field('branch_name').label} />
        )}
        {shown(method.field('dob')) && (
          <Field
            controller={controllers.dateOfBirth}
            label={method.field('dob').label}
            readOnly
            onTap={() =>
              showDatePickerDialog(
                null,
                ({ value }) => {
                  // A callback without a value leaves the dialog open and the date as it was.
                  if (!value) return;
                  popDialog();
                  // The date is kept twice: as a Date for buildAccount and as the picker's next
                  // starting point, and as long text for display. Setting one alone would make the
                  // saved date differ from the one shown.
                  setDateOfBirth(value);
                  controllers.dateOfBirth.text = longDate(format(value, 'yyyy-MM-dd'));
                },
                { initialDate: dateOfBirth ?? new Date(), lastDate: new Date(), yearPicker: true },
              )
            }
          />
        )}
        {shown(method.field('swift_code')) && (
          <Field controller={controllers.swiftCode} label={method.field('swift_code').label} />
        )}
        {misc !== '' && <Field controller={controllers.miscCode} label={misc} />}
        {shown(accountTypeField) && (
          <FilterDropDown
            label={controllers.accountType.text || accountTypeField.label}
            dialogContent={
              <GenderSelectDialog
                items={accountTypeField.items}
                selected={controllers.accountType.text}
                title={accountTypeField.label}
                // eslint-disable-next-line react-hooks/immutability -- the callback writes a holder, which is mutable by design and tells its listeners
                onSelected={(index) => {
                  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                  controllers.accountType.text = accountTypeField.items[index] ?? '';
                  // Only a controller changed, so the drop-down would keep its old label without
                  // this.
                  redraw((n) => n + 1);
                }}
              />
            }
          />
        )}
        <Field
          key={`${paymentType}-${accountNumberLabel}`}
          controller={controllers.accountNumber}
          label={accountNumberLabel}
          digits={digitsOnlyAccountNumber(paymentType, accountNumberLabel)}
        />
        {shown(method.field('nationality')) && (
          <FilterDropDown
            label={controllers.nationality.text || method.field('nationality').label}
            dialogContent={
              <CountrySelectDialog
                countries={provider.countryList}
                onSelected={(x) => {
                  // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                  controllers.nationality.text = x.name;
                  redraw((n) => n + 1);
                }}
              />
            }
          />
        )}

        {country.addressRequired && (
          <>
            <Heading>{S.current.address}</Heading>
            <FilterDropDown
              label={controllers.addressCountry.text || S.current.country}
              dialogContent={
                <CountrySelectDialog
                  countries={provider.countryList}
                  onSelected={(x) => {
                    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
                    controllers.addressCountry.text = x.name;
                    redraw((n) => n + 1);
                  }}
                />
              }
            />
            <Field controller={controllers.city} label={S.current.city} />
            <Field controller={controllers.address} label={S.current.address} />
            <Field controller={controllers.postalCode} label={S.current.postalCode} />
          </>
        )}
      </KForm>
    );

  // Save stays away only while the form waits for its loads; an error view keeps it.
  const waiting = state.isLoading || (!filled && !state.isError && !state.isNetworkError);
  // While waiting, the bar has no action at all; during a save the button stays but is disabled
  // and holds a spinner. Save is also present over an error view, where its own formShown check
  // stops it.
  const actions = waiting
    ? []
    : [
        <KTextButton key="save" onPressed={state.isLoadingSave ? null : save} aria-label={S.current.save}>
          {state.isLoadingSave ? <CircularProgress size={18} /> : S.current.save}
        </KTextButton>,
      ];

  return (
    <Box data-testid="bank-screen" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <KAppBar title={S.current.bankDetail} actions={actions} />
      <Box sx={{ p: 2, pb: 6 }}>{body}</Box>
    </Box>
  );
}
