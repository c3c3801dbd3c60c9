/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_PUBLIC_BASE_URL?: string;
  readonly VITE_BUILD_VARIANT?: string;
  readonly VITE_HMAC_KEY?: string;
  readonly VITE_GIF_API_URL?: string;
  readonly VITE_STOCK_PHOTO_API_URL?: string;
  readonly VITE_STOCK_PHOTO_ACCESS_KEY?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** "true" lets a production build fall back to the stand-in's address and test key. */
  readonly VITE_ALLOW_STANDIN?: string;
  readonly VITE_SHORT_LINK_URL?: string;
  readonly VITE_STAGING_SHORT_LINK_URL?: string;
  readonly VITE_SPREADSHEET_URL?: string;
  readonly VITE_STORAGE_URL?: string;
  /** The public address of the picture a new page starts with. */
  readonly VITE_DEFAULT_PAGE_IMAGE_URL?: string;
  readonly VITE_FORM_LINK_PREFIX?: string;
  readonly VITE_FLAVOR?: string;
  /** The service name the usage monitor files the app's sessions under. */
  readonly VITE_DATADOG_SERVICE_NAME?: string;
}
