import { CurrencyModel } from '../../models/currency-model';
import { readProvider } from '../../utils/common/holder-registry';
import { setAfterBankAccountSaved } from '../bank/bank-provider';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { asPlainFailure, callApi } from '../../utils/model/call-result';
import { clearLoadErrors, LoadFlags } from '../../utils/common/load-flags';
import { Loader, type LoadingFlags } from '../../utils/common/loading-provider';
import { EditProfileRequestData } from '../../shared/records/edit-profile-request-data';
import { ResponseState } from '../../utils/model/response-state';
import {
  BankDetailModel,
  ExistingAccount,
  ExistingAccountModel,
  ExistingAccountRequestData,
  InitiateOnboarding,
  InitiateOnboardingModel,
  MerchantListModel,
  type PaymentLinks,
} from './model/payment-setting-models';

/**
 * Payment Settings' state. Each of its loads keeps its own outcome, so one load's success never
 * clears another's failure; the screen shows the loading view while the currencies, the profile
 * or the existing accounts load, and an error view while any of its loads has failed.
 */
export class PaymentSettingState {
  /** The first opening shows the loading view until the currencies have answered. */
  readonly currencyLoad = new LoadFlags(true);
  readonly userLoad = new LoadFlags(false);
  readonly bankLoad = new LoadFlags(false);
  readonly merchantLoad = new LoadFlags(false);
  /** Also the whole outcome of the existing-accounts screen, which needs nothing else. */
  readonly existingAccountLoad = new LoadFlags(false);
  readonly onboardingLoad = new LoadFlags(false);
  currencyList: CurrencyModel[] = [];
  userInfo = UserInfo.getInstance();
  /** Whether `userInfo` holds a profile read from the server: Save sends nothing before. */
  hasUserInfo = false;
  selectedCurrency = new CurrencyModel();
  bankDetailModel = new BankDetailModel();
  merchantListModel = new MerchantListModel();
  initiateOnboardingModel = new InitiateOnboardingModel();
  existingAccountModel = new ExistingAccountModel();

  private get loads(): LoadFlags[] {
    return [
      this.currencyLoad,
      this.userLoad,
      this.bankLoad,
      this.merchantLoad,
      this.existingAccountLoad,
      this.onboardingLoad,
    ];
  }

  get isLoading(): boolean {
    return this.currencyLoad.isLoading || this.userLoad.isLoading || this.existingAccountLoad.isLoading;
  }

  get isError(): boolean {
    return this.loads.some((load) => load.isError);
  }

  get isNetworkError(): boolean {
    return this.loads.some((load) => load.isNetworkError);
  }

  clearErrors(): void {
    for (const load of this.loads) clearLoadErrors(load);
  }
}

function dataOf(body: unknown): unknown {
  const data = strictReader(body).raw('data');
  if (data === undefined || data === null) throw new UnreadableAnswer('"data" is missing');
  return data;
}

/** The profile with the chosen default currency, as Payment Settings saves it. */
export function currencySaveBody(info: UserInfo, currency: CurrencyModel): EditProfileRequestData {
  const { user, profile } = info.data;
  return new EditProfileRequestData(
    profile.name.trim(),
    profile.description.trim(),
    profile.profilePic.trim(),
    user.identifier.trim(),
    profile.countryId,
    profile.gender,
    profile.age,
    currency.id,
    [...profile.category],
    profile.whatsappNumber,
    profile.pincode,
    profile.cityName,
    profile.address,
    user.phone,
  );
}

/** Whether a link entry's text is acceptable: empty, or on its service's personal-link prefix. */
export function isLinkValid(prefixes: readonly string[], index: number, text: string): boolean {
  const prefix = prefixes[index];
  if (prefix === undefined || text === '') return true;
  return text.startsWith(prefix);
}

/**
 * The entries to save: each entry with the text of its own field, as typed. The field shown under
 * an entry's name is the one saved into it, whatever order of kind ids the service sends.
 */
export function linksToSave(entries: readonly PaymentLinks[], texts: readonly string[]): PaymentLinks[] {
  return entries.map((entry, i) => entry.withValue(texts[i] ?? ''));
}

/**
 * Whether a field's text differs from its loaded value. A stored value with a space around it
 * shows trimmed, so it counts as edited at once; every other change counts, brackets included.
 */
export function isSomethingEdited(entries: readonly PaymentLinks[], texts: readonly string[]): boolean {
  return entries.some((entry, i) => (texts[i] ?? '') !== entry.value);
}

/** Payment Settings and the existing-accounts form. */
export class PaymentSettingProvider extends ChangeNotifier {
  readonly state = new PaymentSettingState();
  paymentLinkControllers: TextEditingController[] = [];
  private readonly notify = () => this.notifyListeners();
  private readonly currencies = this.loader(() => this.state.currencyLoad);
  private readonly user = this.loader(() => this.state.userLoad);
  private readonly bank = this.loader(() => this.state.bankLoad);
  private readonly merchants = this.loader(() => this.state.merchantLoad);
  private readonly existingAccount = this.loader(() => this.state.existingAccountLoad);

  private loader(flags: () => LoadingFlags): Loader {
    return new Loader(flags, this.notify);
  }

  /** The loading view until the currencies answer: the opening and the retries of Payment Settings. */
  showLoading(): void {
    this.currencies.show();
  }

  setSelectedCurrency(currency: CurrencyModel): void {
    this.state.selectedCurrency = currency;
    this.notifyListeners();
  }

  async refreshData(): Promise<void> {
    const current = sessionGuard();
    this.state.clearErrors();
    await this.getCurrencies();
    if (!current()) return;
    await this.getMe();
    if (!current()) return;
    const s = this.state;
    const wanted = s.currencyList.find((c) => c.id === s.userInfo.data.settings.currencyID);
    if (wanted) s.selectedCurrency = wanted;
    await Promise.all([this.getMerchantList(), this.fetchMyBank(), this.getExistingAccount()]);
  }

  async getCurrencies(): Promise<void> {
    await this.currencies.runTask(
      async () =>
        asPlainFailure(
          await callApi(
            () => apiGetRequest('/curr/v1/list'),
            (body) => strictReader(body).list('data', CurrencyModel.fromJson, true),
          ),
        ),
      (list) => {
        this.state.currencyList = list;
      },
    );
  }

  async getMe(): Promise<void> {
    await this.user.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => {
        this.state.userInfo = info;
        this.state.hasUserInfo = true;
      },
      { announce: true },
    );
  }

  async fetchMyBank(): Promise<void> {
    await this.bank.runTask(
      async (): Promise<ResponseState<BankDetailModel | null>> => {
        const outcome = await callApi(() => apiGetRequest('/usr/v1/bank'), BankDetailModel.fromJson);
        // A refusal by status changes nothing and shows nothing.
        if (!outcome.success && outcome.reply) return ResponseState.ok(null);
        return asPlainFailure(outcome);
      },
      (model) => {
        if (model) this.state.bankDetailModel = model;
      },
    );
  }

  async saveData(): Promise<ResponseState<string>> {
    const body = currencySaveBody(this.state.userInfo, this.state.selectedCurrency);
    return callApi(
      () => apiPostRequest('/usr/v1/profile/edit', { newOptions: body.toJson() }),
      (data) => {
        if (!isJsonObject(data) || !('data' in data)) throw new UnreadableAnswer('no "data"');
        return '';
      },
    );
  }

  async getMerchantList(): Promise<void> {
    await this.merchants.runTask(
      async () =>
        asPlainFailure(await callApi(() => apiGetRequest('/merchant/v1/list'), MerchantListModel.fromJson)),
      (model) => {
        this.state.merchantListModel = model;
      },
    );
  }

  /**
   * Asks for an onboarding link. A failure raises its flag, so Payment Settings shows its error
   * view, whose retry reloads the screen. Each tap is answered with its own link.
   */
  async getInitiateOnboardingData(
    merchantId: string,
  ): Promise<ResponseState<InitiateOnboarding> | undefined> {
    return this.loader(() => this.state.onboardingLoad).runTask(
      async () =>
        asPlainFailure(
          await callApi(
            () => apiGetRequest('/merchant/v1/initiate', { queryParamsAsMap: { merchant_id: merchantId } }),
            (body) => InitiateOnboarding.fromJson(dataOf(body)),
          ),
        ),
      (link) => {
        this.state.initiateOnboardingModel = new InitiateOnboardingModel(link);
      },
    );
  }

  /**
   * Loads the existing accounts with the loading view raised; the existing-accounts screen starts
   * over from its own outcome.
   */
  async getExistingAccount(): Promise<void> {
    this.paymentLinkControllers = [];
    await this.existingAccount.run(
      () => apiGetRequest('/usr/v1/paylink/form'),
      (body) => ExistingAccount.fromJson(dataOf(body)),
      (account) => {
        this.state.existingAccountModel = new ExistingAccountModel(account);
        this.paymentLinkControllers = account.paymentLinks.map(
          (entry) => new TextEditingController(entry.value.trim()),
        );
      },
      { announce: true },
    );
  }

  async saveExistingAccountData(): Promise<ResponseState<unknown>> {
    const entries = linksToSave(
      this.state.existingAccountModel.data.paymentLinks,
      this.paymentLinkControllers.map((c) => c.text),
    );
    return callApi(() =>
      apiPostRequest('/usr/v1/paylink/save', {
        newOptions: new ExistingAccountRequestData(entries).toJson(),
      }),
    );
  }
}

// A bank account saved on the bank screen shows at once in the payment settings.
setAfterBankAccountSaved(() => readProvider(PaymentSettingProvider).refreshData());
