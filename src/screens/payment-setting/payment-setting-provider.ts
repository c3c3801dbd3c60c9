import { CurrencyModel } from '../../models/currency-model';
import { readProvider } from '../../providers';
import { setAfterBankAccountSaved } from '../bank/bank-provider';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { UserInfo } from '../../user-info/user-info';
import { UserProfile } from '../../user-info/user-profile';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { isJsonObject } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader, UnreadableAnswer } from '../../utils/common/strict-json';
import { callApi } from '../../utils/model/call-result';
import { LoadFlags } from '../../utils/common/load-flags';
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

/** The flags of Payment Settings: its loads share them, so one's failure stays shown while the others succeed. */
export class PaymentSettingState extends LoadFlags {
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

  /** Clears the failure flags before a retry. */
  resetError(): void {
    this.state.clearErrors();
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
    const current = sessionGuard();
    const outcome = await callApi(
      () => apiGetRequest('/curr/v1/list'),
      (body) => strictReader(body).list('data', CurrencyModel.fromJson, true),
    );
    if (!current()) return;
    if (outcome.value) this.state.currencyList = outcome.value;
    else this.state.fail(outcome);
    this.state.isLoading = false;
    this.notifyListeners();
  }

  async getMe(): Promise<void> {
    const current = sessionGuard();
    this.state.isLoading = true;
    const result = await UserProfile.getInstance().getUserInfo();
    if (!current()) return;
    this.state.isLoading = false;
    if (!result.success) this.state.fail(result);
    else {
      this.state.userInfo = result.data;
      this.state.hasUserInfo = true;
    }
    this.notifyListeners();
  }

  async fetchMyBank(): Promise<void> {
    const current = sessionGuard();
    const outcome = await callApi(() => apiGetRequest('/usr/v1/bank'), BankDetailModel.fromJson);
    if (!current()) return;
    // A refusal changes nothing and shows nothing; only a lost connection is shown.
    if (outcome.value) this.state.bankDetailModel = outcome.value;
    else if (outcome.isNetworkError) this.state.fail(outcome);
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
    const outcome = await callApi(() => apiGetRequest('/merchant/v1/list'), MerchantListModel.fromJson);
    if (!current()) return;
    if (outcome.value) this.state.merchantListModel = outcome.value;
    else this.state.fail(outcome);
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
      if (result.value) this.state.initiateOnboardingModel = new InitiateOnboardingModel(result.value);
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
    const outcome = await callApi(
      () => apiGetRequest('/usr/v1/paylink/form'),
      (body) => ExistingAccount.fromJson(dataOf(body)),
    );
    if (!current()) return;
    const account = outcome.value;
    if (account) {
      this.state.existingAccountModel = new ExistingAccountModel(account);
      this.paymentLinkControllers = account.paymentLinks.map(
        (entry) => new TextEditingController(entry.value.trim()),
      );
    } else this.state.fail(outcome);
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
