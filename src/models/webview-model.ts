import { ChangeNotifier } from '../utils/common/change-notifier';

/** The web-view screen's holder; it keeps no state of its own. */
export class WebViewModel extends ChangeNotifier {}
