/*
 * Holds the one current set of ports in a module variable, built from the defaults as the module
 * is evaluated. Reads return that object, and an override puts a merged copy in its place, so a
 * set fetched earlier keeps its old entries. Some defaults are thin wrappers that import their
 * implementation on first use. For those the import at the top is type-only, because a value
 * import here would load the module at start-up.
 */
import { capacitorDevice, capacitorPackageInfo, type DevicePort, type PackageInfoPort } from './device';
import { capacitorPreferences, type KeyValueStore } from './key-value-store';
import { platformSecureStore, type SecureStore } from './secure-store';
import { LocalCrashReporter, type CrashReporter } from './crash-reporting';
import { defaultAnalyticsSinks, type AnalyticsSink } from './analytics-sinks';
import { LocalUsageMonitoring, type UsageMonitoringPort } from './usage-monitoring';
import { LocalProductAnalytics, type ProductAnalyticsPort } from './product-analytics';
import { StandInGoogleSignIn, type GoogleSignInPort } from './google-sign-in';
import { StandInFirebaseAuth, type FirebaseAuthPort } from './firebase-auth';
import { unavailableAppleSignIn, type AppleSignInPort } from './apple-sign-in';
import { StandInFacebookLogin, type FacebookLoginPort } from './facebook-login';
import { StandInTiktokSignIn, type TiktokSignInPort } from './tiktok-sign-in';
import { LocalPushMessaging, type PushMessagingPort } from './push-messaging';
import { LocalRemoteConfig, type RemoteConfigPort } from './remote-config';
import { MemoryDocumentStore, type DocumentStorePort } from './document-store';
import { browserUrlLauncher, type UrlLauncherPort } from './url-launcher';
import { playStoreRedirect, type StoreRedirectPort } from './store-redirect';
import { platformToast, type ToastPort } from './toast';
import { CapacitorLocalNotifications, type LocalNotificationsPort } from './local-notifications';
import { fileInputImagePicker, type ImagePickerPort } from './image-picker';
import { fileInputDocumentPicker, type DocumentPickerPort } from './document-picker';
import { capacitorAppLinks, type AppLinksPort } from './app-links';
import { capacitorLifecycle, type AppLifecyclePort } from './app-lifecycle';
import { capacitorWebView, type WebViewPort } from './web-view';
import type { GifService } from './gif-service';
import type { StockPhotoService } from './stock-photo-service';
import { capacitorShare, type SharePort } from './share';
import { platformInAppReview, type InAppReviewPort } from './in-app-review';
import { webAppRestart, type AppRestartPort } from './app-restart';
import { capacitorNativeHttp, type NativeHttpPort } from './native-http';
import { fetchImageDownloader, type ImageDownloaderPort } from './image-download';
import { capacitorClipboard, type ClipboardPort } from './clipboard';
import { capacitorFileShare, platformGallery, type FileSharePort, type GalleryPort } from './files';
import type { AppLauncherPort } from './app-launcher';
import type { FileExportPort } from './file-export';

/**
 * Every outside service the app talks to, behind an interface of ours. Code reads `ports()`;
 * tests and vendor adapters replace entries with `setPorts`.
 */
export interface Ports {
  device: DevicePort;
  packageInfo: PackageInfoPort;
  /**
   * The default picks the native or the web store once, when the defaults are built. Replacing
   * this entry also moves the secrets that the web build's secure store keeps in it.
   */
  preferences: KeyValueStore;
  /**
   * The default gets a function that reads `current.preferences`, not the store itself, so it
   * follows a later `setPorts({ preferences })`.
   */
  secureStore: SecureStore;
  crashReporter: CrashReporter;
  /**
   * `setPorts` replaces this list as a whole. To add a sink, pass the existing ones along with the
   * new one.
   */
  analyticsSinks: AnalyticsSink[];
  usageMonitoring: UsageMonitoringPort;
  productAnalytics: ProductAnalyticsPort;
  // Sign-in kits: the defaults speak to the stand-in identity service; a device build sets the vendors'.
  googleSignIn: GoogleSignInPort;
  firebaseAuth: FirebaseAuthPort;
  appleSignIn: AppleSignInPort;
  facebookLogin: FacebookLoginPort;
  tiktokSignIn: TiktokSignInPort;
  pushMessaging: PushMessagingPort;
  remoteConfig: RemoteConfigPort;
  documentStore: DocumentStorePort;
  urlLauncher: UrlLauncherPort;
  storeRedirect: StoreRedirectPort;
  toast: ToastPort;
  /**
   * The default instance remembers the set-ups it was given, so after `resetPorts` that record
   * starts empty.
   */
  localNotifications: LocalNotificationsPort;
  imagePicker: ImagePickerPort;
  documentPicker: DocumentPickerPort;
  appLinks: AppLinksPort;
  appLifecycle: AppLifecyclePort;
  webView: WebViewPort;
  gifService: GifService;
  stockPhotoService: StockPhotoService;
  share: SharePort;
  inAppReview: InAppReviewPort;
  appRestart: AppRestartPort;
  /**
   * `available` on the default is worked out once, when its module loads, and `request` does not
   * check it. Callers have to look at it first.
   */
  nativeHttp: NativeHttpPort;
  imageDownloader: ImageDownloaderPort;
  clipboard: ClipboardPort;
  fileShare: FileSharePort;
  gallery: GalleryPort;
  appLauncher: AppLauncherPort;
  fileExport: FileExportPort;
}

// The picture services load with the first picture sheet that asks them, not with the first screen;
// each call decides between the vendor and the bundled set, as the settings may arrive late.
const lazyGifService: GifService = {
  // The module is loaded once and then reused, but `defaultGifService()` runs on every call. With
  // no key set, this call answers from the bundled pictures; once a key and a base address can be
  // read, the next call goes to Giphy. A failed import rejects the returned promise, just as a
  // failed request does.
  trending: () => import('./gif-service').then((m) => m.defaultGifService().trending()),
  search: (query) => import('./gif-service').then((m) => m.defaultGifService().search(query)),
};
const lazyStockPhotoService: StockPhotoService = {
  randomBackgrounds: () =>
    import('./stock-photo-service').then((m) => m.defaultStockPhotoService().randomBackgrounds()),
};

// The gallery and app-launcher plugins load with the first screen that saves a picture or opens an app.
const lazyAppLauncher: AppLauncherPort = {
  // Unlike the picture services, nothing is chosen per call: both methods use the same exported
  // launcher object.
  launchNonBrowser: (url) =>
    import('./app-launcher').then((m) => m.capacitorAppLauncher.launchNonBrowser(url)),
  launchScheme: (url) => import('./app-launcher').then((m) => m.capacitorAppLauncher.launchScheme(url)),
};

// The file plugins of an export load with the first export.
const lazyFileExport: FileExportPort = {
  save: (file) => import('./file-export').then((m) => m.capacitorFileExport.save(file)),
};

function defaultPorts(): Ports {
  return {
    device: capacitorDevice,
    packageInfo: capacitorPackageInfo,
    preferences: capacitorPreferences(),
    // The web build has no keystore: the secret then lives in whatever preference store is current.
    secureStore: platformSecureStore(() => current.preferences),
    crashReporter: new LocalCrashReporter(),
    analyticsSinks: defaultAnalyticsSinks(),
    usageMonitoring: new LocalUsageMonitoring(),
    productAnalytics: new LocalProductAnalytics(),
    googleSignIn: new StandInGoogleSignIn(),
    firebaseAuth: new StandInFirebaseAuth(),
    appleSignIn: unavailableAppleSignIn,
    facebookLogin: new StandInFacebookLogin(),
    tiktokSignIn: new StandInTiktokSignIn(),
    pushMessaging: new LocalPushMessaging(),
    remoteConfig: new LocalRemoteConfig(),
    documentStore: new MemoryDocumentStore(),
    urlLauncher: browserUrlLauncher,
    storeRedirect: playStoreRedirect,
    toast: platformToast,
    localNotifications: new CapacitorLocalNotifications(),
    imagePicker: fileInputImagePicker,
    documentPicker: fileInputDocumentPicker,
    appLinks: capacitorAppLinks(),
    appLifecycle: capacitorLifecycle(),
    webView: capacitorWebView,
    gifService: lazyGifService,
    stockPhotoService: lazyStockPhotoService,
    share: capacitorShare,
    inAppReview: platformInAppReview,
    appRestart: webAppRestart,
    nativeHttp: capacitorNativeHttp,
    imageDownloader: fetchImageDownloader,
    clipboard: capacitorClipboard,
    fileShare: capacitorFileShare,
    gallery: platformGallery,
    appLauncher: lazyAppLauncher,
    fileExport: lazyFileExport,
  };
}

/**
 * Runs while the module is evaluated, so it has to stay below the lazy constants: `defaultPorts`
 * reads them, and reading a `const` before its declaration throws.
 */
let current: Ports = defaultPorts();

/**
 * Call this at the time of use. A result kept in a variable misses later `setPorts` and
 * `resetPorts` calls.
 */
export function ports(): Ports {
  return current;
}

/**
 * The merge is shallow and later calls add to earlier ones: after `setPorts({ toast })` and then
 * `setPorts({ share })` both overrides hold. A key passed explicitly as undefined overwrites its
 * port with undefined.
 */
export function setPorts(overrides: Partial<Ports>): void {
  current = { ...current, ...overrides };
}

/**
 * Drops all overrides at once by building a new default set; it does not bring back the earlier
 * default objects.
 */
export function resetPorts(): void {
  current = defaultPorts();
}
