import { getIdentifier } from '../../preferences/pref-extensions';
import { apiGetRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApiState } from '../../utils/model/call-result';
import { Certificates } from './model/certificates';

export class CertificateScreenState {
  certificates: Certificates | null = null;
  isError = false;
  loading = true;
  empty = false;
  isNetworkError = false;
}

/** The signed-in user's course certificates. */
export class CertificateProvider extends ChangeNotifier {
  state = new CertificateScreenState();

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
    const outcome = await callApiState(
      () => apiGetRequest('/admin/v1/academy/courses', { queryParamsAsMap: { identifier } }),
      Certificates.fromJson,
    );
    const s = this.state;
    s.isError = !outcome.success && !outcome.isNetworkError;
    s.isNetworkError = outcome.isNetworkError;
    if (outcome.success && outcome.data) {
      s.certificates = outcome.data;
      s.empty = outcome.data.data.length === 0;
    }
    s.loading = false;
    this.notifyListeners();
  }
}
