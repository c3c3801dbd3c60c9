/*
 * Fetches the courses for the stored identifier and keeps the parsed reply in a state object that
 * listeners read. `getDiscoverData` is the way in: it looks up the identifier and passes it on,
 * and the loader then runs the request, the parser and the storing callback.
 */
import { getIdentifier } from '../../preferences/pref-extensions';
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { Loader, LoadState } from '../../utils/common/loading-provider';
import { Certificates } from './model/certificates';

export class CertificateScreenState extends LoadState {
  certificates: Certificates | null = null;
}

/** The signed-in user's course certificates. */
export class CertificateProvider extends ChangeNotifier {
  state = new CertificateScreenState();
  /**
   * Handed over as functions, so the loader looks up `state` when it runs instead of holding on to
   * one object.
   */
  private readonly loader = new Loader(
    () => this.state,
    () => this.notifyListeners(),
  );

  showLoading(): void {
    this.state.loading = true;
    this.notifyListeners();
  }

  async getDiscoverData(showLoading = false): Promise<void> {
    const identifier = await getIdentifier();
    if (showLoading) this.showLoading();
    await this.fetchDiscoverData(identifier);
  }

  async fetchDiscoverData(identifier: string): Promise<void> {
    await this.loader.run(
      () => apiGetRequest('/admin/v1/academy/courses', { queryParamsAsMap: { identifier } }),
      Certificates.fromJson,
      (certificates) => {
        this.state.certificates = certificates;
        // A reply with no courses is still a successful load; this flag marks it as empty.
        this.state.empty = certificates.data.length === 0;
      },
    );
  }
}
