import { ChangeNotifier } from '../../utils/common/change-notifier';

class FacebookPagesState {
  isError = false;
  isLoading = true;
  isNetworkError = false;
  pages: unknown[] = [];
}

/** The list of the creator's Facebook pages; no screen reads it yet, so it is never built. */
export class FacebookPagesProvider extends ChangeNotifier {
  readonly state = new FacebookPagesState();
}
