import { S } from '../../generated/l10n';
import { BankAccount } from '../../models/bank-account';
import { CurrencyModel } from '../../models/currency-model';
import { readProvider } from '../../utils/common/holder-registry';
import type { UserInfo } from '../../user-info/user-info';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import type { JsonObject } from '../../utils/common/json-reader';
import { sessionGuard } from '../../utils/common/session-generation';
import { strictReader } from '../../utils/common/strict-json';
import { showSnackBar, SnackBarType } from '../../utils/common/snack-bar';
import { Loader } from '../../utils/common/loading-provider';
import { callApi } from '../../utils/model/call-result';
import { LoadFlags } from '../../utils/common/load-flags';
import { CountryListModel, readCountryList } from '../../shared/records/country-list-model';
import { EditProfileProvider } from '../edit-profile/edit-profile-provider';
import { EditProfileRequestData } from '../../shared/records/edit-profile-request-data';
import { BankData, BankListModel } from './model/bank-models';

/** What a state holder needs of the screen that called it. */
export interface CallingScreen {
  /** Whether the screen is still shown. */
  isMounted(): boolean;
  close(): void;
}

// What follows a saved account beyond the profile: the payment settings register their reload here
// when they load, so that the bank screen, which they open, needs nothing of them.
let afterAccountSaved: (() => Promise<void>) | null = null;

/** Sets what a saved account is followed by (awaited before the bank screen closes). */
export function setAfterBankAccountSaved(next: (() => Promise<void>) | null): void {
  afterAccountSaved = next;
}

/**
 * The payout screen's flags. The bank catalogue and the stored accounts keep their own outcome, so
 * that the accounts loading after a failed catalogue do not hide its failure; the form shows both.
 */
export class BankState {
  /** A save is under way: the Save button spins and a second tap sends nothing. */
  isLoadingSave = false;
  readonly catalogue = new LoadFlags(true);
  readonly accounts = new LoadFlags(false);

  get isLoading(): boolean {
    return this.catalogue.isLoading || this.accounts.isLoading;
  }

  get isError(): boolean {
    return this.catalogue.isError || this.accounts.isError;
  }

  get isNetworkError(): boolean {
    return this.catalogue.isNetworkError || this.accounts.isNetworkError;
  }

  clearErrors(): void {
    this.catalogue.clearErrors();
    this.accounts.clearErrors();
  }
}

/** The save body: the account without its status and holder name, the name last as "accountName". */
export function bankSaveBody(account: BankAccount): JsonObject {
  const body = account.toJson();
  delete body.statusId;
  delete body.accountHolderName;
  return { ...body, accountName: account.accountHolderName };
}

function readData(body: unknown): unknown[] {
  return strictReader(body).list('data', (item) => item, true);
}

/**
 * The profile after a payout save: its own values, with the account's country, city and address
 * and the account's currency as the default currency.
 */
export function profileAfterSave(
  info: UserInfo,
  countries: readonly CountryListModel[],
  currency: CurrencyModel | null,
  account: BankAccount,
): EditProfileRequestData {
  const { user, profile } = info.data;
  const detail = (key: string) => {
    const value = account.details[key];
    return typeof value === 'string' ? value : '';
  };
  const countryID = countries.find((c) => c.name === detail('country'))?.id || profile.countryId;
  return new EditProfileRequestData(
    profile.name,
    profile.description,
    profile.profilePic,
    user.identifier,
    countryID,
    profile.gender,
    profile.age,
    currency?.id ?? 0,
    [...profile.category],
    profile.whatsappNumber,
    profile.pincode,
    detail('cityName') || profile.cityName,
    detail('address') || profile.address,
    user.phone,
  );
}

/** The payout account: the bank catalogue, the currencies and countries, and the save. */
export class BankProvider extends ChangeNotifier {
  state = new BankState();
  bankList: BankData[] = [];
  countryList: CountryListModel[] = [];
  currencyList: CurrencyModel[] = [];
  /** The form's loads: the catalogue and the stored accounts, each the latest of its kind. */
  private readonly catalogue = new Loader(
    () => this.state.catalogue,
    () => this.notifyListeners(),
  );
  private readonly accounts = new Loader(
    () => this.state.accounts,
    () => this.notifyListeners(),
  );

  /**
   * The catalogue of banks and e-wallets, less the ones switched off. A refused reply shows the error
   * view as a failed one does: a form with nothing to choose from would say nothing of why.
   */
  async getBankList(): Promise<void> {
    await this.catalogue.run(
      () => apiGetRequest('/bank/v1/list'),
      BankListModel.fromJson,
      (list) => {
        this.bankList = list.data.filter((b) => b.status !== 0);
      },
      { announce: true },
    );
  }

  async getCurrencyList(): Promise<void> {
    const current = sessionGuard();
    const outcome = await callApi(
      () => apiGetRequest('/curr/v1/list'),
      (body) => readData(body).map((item) => CurrencyModel.fromJson(item)),
    );
    if (!current() || !outcome.value) return;
    this.currencyList = outcome.value;
    this.notifyListeners();
  }

  async getCountryList(): Promise<void> {
    const current = sessionGuard();
    const outcome = await callApi(() => apiGetRequest('/country/v1/list'), readCountryList);
    if (!current() || !outcome.value) return;
    this.countryList = outcome.value;
    this.notifyListeners();
  }

  /**
   * Loads the stored accounts into the profile holder's user info; answers whether it did. With
   * `useLoading` the form shows its loading view meanwhile and a failure its error view; without, a
   * failure is left unsaid.
   */
  async getMyBank(
    screen: CallingScreen,
    { useLoading = true }: { useLoading?: boolean } = {},
  ): Promise<boolean> {
    const outcome = await this.accounts.run(
      () => apiGetRequest('/usr/v1/bank'),
      (body) => readData(body).map((item) => BankAccount.fromJson(item)),
      (accounts) => {
        if (screen.isMounted()) readProvider(EditProfileProvider).state.userInfo.data.bankAccounts = accounts;
      },
      useLoading ? { announce: true } : { quiet: true },
    );
    return outcome?.success === true && screen.isMounted();
  }

  showLoadingSave(value: boolean): void {
    this.state.isLoadingSave = value;
    this.notifyListeners();
  }

  /** The retry's first step: the failure goes, and the form waits for its loads again. */
  resetErrorState(): void {
    this.state.clearErrors();
    this.notifyListeners();
  }

  /** Saves the account, then brings the profile in line with it and reloads the payment settings. */
  async manageBankAccount(
    screen: CallingScreen,
    currency: CurrencyModel | null,
    account: BankAccount,
  ): Promise<void> {
    if (this.state.isLoadingSave) return;
    const current = sessionGuard();
    this.showLoadingSave(true);
    try {
      const path = account.id !== 0 ? '/usr/v1/bank/edit' : '/usr/v1/bank/add';
      const outcome = await callApi(() =>
        apiPostRequest(path, { newOptions: { message: bankSaveBody(account) } }),
      );
      if (!current()) return;
      if (!outcome.success) {
        showSnackBar(outcome.errorMessage, { snackBarType: SnackBarType.error });
        return;
      }
      await this.getMyBank(screen, { useLoading: false });
      if (!current() || !screen.isMounted()) return;
      const profiles = readProvider(EditProfileProvider);
      const info = await profiles.getProfileData();
      // The profile follows the account only from a profile that has just been read.
      if (info && current()) {
        await profiles.saveData({
          fullBody: profileAfterSave(info, profiles.countryList, currency, account),
        });
      }
      if (!current()) return;
      showSnackBar(account.id !== 0 ? S.current.successUpdateBank : S.current.successAddBank, {
        snackBarType: SnackBarType.success,
      });
      this.showLoadingSave(false);
      await afterAccountSaved?.();
      if (screen.isMounted()) screen.close();
    } finally {
      if (current()) this.showLoadingSave(false);
    }
  }
}
