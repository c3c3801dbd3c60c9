import type { AxiosInstance } from 'axios';
import { Environment } from '../utils/common/environment';

export interface StockPhotoReply {
  statusCode: number;
  data: unknown;
}

/** Random background photos of a stock-photo service. */
export interface StockPhotoService {
  randomBackgrounds(): Promise<StockPhotoReply>;
}

/** Unsplash: 30 random photos for "background", with the access key as a Client-ID. */
export class UnsplashStockPhotoService implements StockPhotoService {
  // The request library is fetched with the first request, not with the app.
  private client: Promise<AxiosInstance> | undefined;

  constructor(
    private readonly baseUrl: string,
    private readonly accessKey: string,
  ) {}

  async randomBackgrounds(): Promise<StockPhotoReply> {
    this.client ??= import('axios').then(({ default: axios }) =>
      axios.create({ validateStatus: () => true }),
    );
    const r = await (
      await this.client
    ).get(`${this.baseUrl}/photos/random?query=background&count=30`, {
      headers: { Authorization: `Client-ID ${this.accessKey}` },
    });
    return { statusCode: r.status, data: r.data };
  }
}

const LOCAL_BACKGROUNDS = ['dawn.svg', 'dunes.svg', 'waves.svg', 'grid.svg', 'bokeh.svg', 'peaks.svg'];

/** Without a key: a few backgrounds bundled with the app, shaped like the service's photos. */
export class LocalStockPhotoService implements StockPhotoService {
  constructor(private readonly base = `${import.meta.env?.BASE_URL ?? '/'}assets/backgrounds/`) {}

  async randomBackgrounds(): Promise<StockPhotoReply> {
    const data = LOCAL_BACKGROUNDS.map((file) => {
      const url = `${this.base}${file}`;
      return {
        id: file.replace('.svg', ''),
        description: 'background',
        urls: { raw: url, full: url, regular: url, small: url, thumb: url },
      };
    });
    return { statusCode: 200, data };
  }
}

export function defaultStockPhotoService(): StockPhotoService {
  try {
    const { stockPhotoApiUrl, stockPhotoAccessKey } = new Environment().config;
    if (stockPhotoApiUrl && stockPhotoAccessKey)
      return new UnsplashStockPhotoService(stockPhotoApiUrl, stockPhotoAccessKey);
  } catch {
    // No configuration yet: the bundled set serves.
  }
  return new LocalStockPhotoService();
}
