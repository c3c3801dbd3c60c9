import { CurrencyModel } from '../../models/currency-model';
import { readProvider } from '../../providers';
import { setAfterBankAccountSaved } from '../bank/bank-provider';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest, isNetworkError } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { callApi, callApiState } from '../../utils/model/call-result';
import { EditProfileRequestData } from '../../shared/records/edit-profile-request-data';
import type { ResponseState } from '../../utils/model/response-state';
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

export class PaymentSettingState {
  isLoading = true;
  isError = false;
  isNetworkError = false;
  currencyList: CurrencyModel[] = [];
  userInfo = UserInfo.getInstance();
  /** Whether `userInfo` holds a profile read from the server: Save sends nothing before. */
  hasUserInfo = false;
  selectedCurrency = new CurrencyModel();
  bankDetailModel = new BankDetailModel();
  merchantListModel = new MerchantListModel();
  initiateOnboardingModel = new InitiateOnboardingModel();
  existingAccountModel = new ExistingAccountModel();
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

/** The entries to save: each entry with the text of its own field, trimmed. */
export function linksToSave(entries: readonly PaymentLinks[], texts: readonly string[]): PaymentLinks[] {
  return entries.map((entry, i) => entry.withValue((texts[i] ?? '').trim()));
}

/** Whether a field differs from its loaded value as the form showed it (trimmed). */
export function isSomethingEdited(entries: readonly PaymentLinks[], texts: readonly string[]): boolean {
  return entries.some((entry, i) => (texts[i] ?? '').trim() !== entry.value.trim());
}

/** Payment Settings and the existing-accounts form. */
export class PaymentSettingProvider extends ChangeNotifier {
  readonly state = new PaymentSettingState();
  paymentLinkControllers: TextEditingController[] = [];
  private connecting = false;
  private savingLinks = false;

  showLoading(): void {
    this.state.isLoading = true;
    this.notifyListeners();
  }

  setSelectedCurrency(currency: CurrencyModel): void {
    this.state.selectedCurrency = currency;
    this.notifyListeners();
  }

  private fail(outcome: { isNetworkError: boolean }): void {
    if (outcome.isNetworkError) this.state.isNetworkError = true;
    else this.state.isError = true;
  }

  async refreshData(): Promise<void> {
    const current = sessionGuard();
    this.state.isError = false;
    this.state.isNetworkError = false;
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
    const current = sessionGuard();
    const outcome = await callApiState(
      () => apiGetRequest('/curr/v1/list'),
      (body) => strictReader(body).list('data', CurrencyModel.fromJson, true),
    );
    if (!current()) return;
    if (outcome.success && outcome.data) this.state.currencyList = outcome.data;
    else this.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getMe(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const result = await UserProfile.getInstance().getUserInfo();
    if (!current()) return;
    this.state.isLoading = false;
    if (result.isError) this.state.isError = true;
    else if (result.isNetworkError) this.state.isNetworkError = true;
    else {
      this.state.userInfo = result.userInfo;
      this.state.hasUserInfo = true;
    }
    this.notifyListeners();
  }

  async fetchMyBank(): Promise<void> {
    const current = sessionGuard();
    try {
      const response = await apiGetRequest('/usr/v1/bank');
      if (!current()) return;
      // A refusal by status changes nothing and shows nothing.
      if (response.statusCode === 200) this.state.bankDetailModel = BankDetailModel.fromJson(response.data);
    } catch (error) {
      if (!current()) return;
      if (isNetworkError(error)) this.state.isNetworkError = true;
      else this.state.isError = true;
    }
    this.notifyListeners();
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
    const current = sessionGuard();
    const outcome = await callApiState(() => apiGetRequest('/merchant/v1/list'), MerchantListModel.fromJson);
    if (!current()) return;
    if (outcome.success && outcome.data) this.state.merchantListModel = outcome.data;
    else this.fail(outcome);
    this.notifyListeners();
  }

  /** Asks for an onboarding link; a failure is the caller's to show and sets no flag. */
  async getInitiateOnboardingData(merchantId: string): Promise<ResponseState<InitiateOnboarding> | null> {
    if (this.connecting) return null;
    const current = sessionGuard();
    this.connecting = true;
    this.notifyListeners();
    try {
      const result = await callApi(
        () => apiGetRequest('/merchant/v1/initiate', { queryParamsAsMap: { merchant_id: merchantId } }),
        (body) => InitiateOnboarding.fromJson(dataOf(body)),
      );
      if (!current()) return null;
      if (result.success && result.data)
        this.state.initiateOnboardingModel = new InitiateOnboardingModel(result.data);
      return result;
    } finally {
      this.connecting = false;
      if (current()) this.notifyListeners();
    }
  }

  get isConnecting(): boolean {
    return this.connecting;
  }

  async getExistingAccount(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    this.paymentLinkControllers = [];
    const outcome = await callApiState(
      () => apiGetRequest('/usr/v1/paylink/form'),
      (body) => ExistingAccount.fromJson(dataOf(body)),
    );
    if (!current()) return;
    if (outcome.success && outcome.data) {
      this.state.existingAccountModel = new ExistingAccountModel(outcome.data);
      this.paymentLinkControllers = outcome.data.paymentLinks.map(
        (entry) => new TextEditingController(entry.value.trim()),
      );
    } else this.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  get isSavingLinks(): boolean {
    return this.savingLinks;
  }

  async saveExistingAccountData(): Promise<ResponseState<unknown> | null> {
    if (this.savingLinks) return null;
    this.savingLinks = true;
    this.notifyListeners();
    try {
      const entries = linksToSave(
        this.state.existingAccountModel.data.paymentLinks,
        this.paymentLinkControllers.map((c) => c.text),
      );
      return await callApi(() =>
        apiPostRequest('/usr/v1/paylink/save', {
          newOptions: new ExistingAccountRequestData(entries).toJson(),
        }),
      );
    } finally {
      this.savingLinks = false;
      this.notifyListeners();
    }
  }
}

// A bank account saved on the bank screen shows at once in the payment settings.
setAfterBankAccountSaved(() => readProvider(PaymentSettingProvider).refreshData());
