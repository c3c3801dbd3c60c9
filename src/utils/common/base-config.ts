/** The build configuration handed out by `Environment`. */
export interface BaseConfig {
  readonly apiUrl: string;
  baseUrl: string;
  readonly buildVariant: string;
  readonly hmac: string;
  readonly gifApiUrl: string;
  readonly stockPhotoApiUrl: string;
  readonly stockPhotoAccessKey: string;
}
