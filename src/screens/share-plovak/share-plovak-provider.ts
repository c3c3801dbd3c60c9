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
  ) {}
}

/** The public address of an account: the base address without its first "https://", and its identifier. */
export function pageLinkOf(baseUrl: string, identifier: string): string {
  return `${baseUrl.replace('https://', '')}/${identifier}`;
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
    this.state.pageLink = pageLinkOf(new Environment().config.baseUrl, info.data.user.identifier);
  }

  refresh(): void {
    clearLoadErrors(this.state);
    this.notifyListeners();
    void this.getProfileData();
  }
}
