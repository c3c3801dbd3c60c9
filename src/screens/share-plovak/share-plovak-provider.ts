import { UserProfile } from '../../user-info/user-profile';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Environment } from '../../utils/common/environment';
import { sessionGuard } from '../../utils/common/session-generation';
import { clearLoadErrors, failLoad } from '../../utils/common/load-flags';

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

  async getProfileData(): Promise<void> {
    const current = sessionGuard();
    const s = this.state;
    s.isLoading = true;
    this.notifyListeners();
    const result = await UserProfile.getInstance().getUserInfo();
    if (!current()) return;
    s.isLoading = false;
    this.notifyListeners();
    if (!result.success) {
      // The profile holder asked; its failure is this screen's.
      failLoad(s, result);
      this.notifyListeners();
      return;
    }
    const base = new Environment().config.baseUrl;
    const identifier = result.data.data.user.identifier;
    s.pageLink = pageLinkOf(base, identifier);
    s.fullLink = pageLinkOf(base, identifier, { scheme: true });
    this.notifyListeners();
  }

  refresh(): void {
    clearLoadErrors(this.state);
    this.notifyListeners();
    void this.getProfileData();
  }
}
