import { UserProfile } from '../../user-info/user-profile';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Environment } from '../../utils/common/environment';
import type { UserInfo } from '../../user-info/user-info';
import { clearLoadErrors } from '../../utils/common/load-flags';
import { Loader } from '../../utils/common/loading-provider';

/** The account's public address as the share screens show it. */
export class SharePlovakState {
  constructor(
    public isError = false,
    public isLoading = true,
    public isNetworkError = false,
    /** Without its scheme: host, "/" and the identifier. */
    public pageLink = '',
    /** The same address with its scheme, for the QR code and the copy. */
    public fullLink = '',
  ) {}
}

/** The public address of an account: the base address and its identifier; `scheme` false drops one "https://". */
export function pageLinkOf(baseUrl: string, identifier: string, { scheme = false } = {}): string {
  const base = scheme ? baseUrl : baseUrl.replace('https://', '');
  return `${base}/${identifier}`;
}

/** Loads the signed-in account's public page address. */
export class SharePlovakProvider extends ChangeNotifier {
  state = new SharePlovakState();
  /**
   * The profile the address comes from. A failure keeps the last address, and its flag stays until
   * `refresh` clears it: a later load that succeeds renews the address under the error view.
   */
  private readonly profile = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  async getProfileData(): Promise<void> {
    this.profile.show();
    await this.profile.runTask(
      () => UserProfile.getInstance().getUserInfo(),
      (info) => this.takeAddress(info),
      // Every reply counts, in the order it comes: they are all of the one signed-in account.
      { keepsErrors: true, everyReply: true },
    );
  }

  private takeAddress(info: UserInfo): void {
    const base = new Environment().config.baseUrl;
    const identifier = info.data.user.identifier;
    this.state.pageLink = pageLinkOf(base, identifier);
    this.state.fullLink = pageLinkOf(base, identifier, { scheme: true });
  }

  refresh(): void {
    clearLoadErrors(this.state);
    this.notifyListeners();
    void this.getProfileData();
  }
}
