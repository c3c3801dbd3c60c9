import type { AxiosInstance } from 'axios';
import { Environment } from '../utils/common/environment';
import { getSecret } from '../utils/common/settings-file';

/** A reply of the GIF service: its status and decoded body ({"data": [...]} on success). */
export interface GifReply {
  statusCode: number;
  data: unknown;
}

/** The GIF service (trending and search). Failures in transport reject. */
export interface GifService {
  trending(): Promise<GifReply>;
  search(query: string): Promise<GifReply>;
}

/**
 * Giphy over its own client: none of the app API's headers or signing. The key is read at every
 * request, so a settings change needs no restart.
 */
export class GiphyGifService implements GifService {
  private readonly root: string;

  // The request library is fetched with the first request, not with the app.
  private client: Promise<AxiosInstance> | undefined;

  constructor(
    baseUrl = new Environment().config.gifApiUrl,
    private readonly apiKey: () => string = () => getSecret('GIPHY_TOKEN'),
  ) {
    // The setting may name the service's root or its "/v1/gifs" folder.
    this.root = baseUrl.replace(/\/+$/, '').replace(/\/v1\/gifs$/, '');
  }

  gifClient(): Promise<AxiosInstance> {
    this.client ??= import('axios').then(({ default: axios }) =>
      axios.create({ validateStatus: () => true }),
    );
    return this.client;
  }

  async trending(): Promise<GifReply> {
    const r = await (
      await this.gifClient()
    ).get(`${this.root}/v1/gifs/trending`, {
      params: { api_key: this.apiKey() },
    });
    return { statusCode: r.status, data: r.data };
  }

  async search(query: string): Promise<GifReply> {
    const r = await (
      await this.gifClient()
    ).get(`${this.root}/v1/gifs/search`, {
      params: { api_key: this.apiKey(), q: query },
    });
    return { statusCode: r.status, data: r.data };
  }
}

const LOCAL_GIFS: { file: string; tags: string[] }[] = [
  { file: 'wave.svg', tags: ['hello', 'hi', 'wave', 'hand'] },
  { file: 'heart.svg', tags: ['love', 'heart', 'like'] },
  { file: 'star.svg', tags: ['star', 'shine', 'sparkle'] },
  { file: 'party.svg', tags: ['party', 'celebrate', 'confetti'] },
  { file: 'cat.svg', tags: ['cat', 'kitten', 'pet'] },
  { file: 'sun.svg', tags: ['sun', 'summer', 'happy'] },
  { file: 'rocket.svg', tags: ['rocket', 'launch', 'space'] },
  { file: 'thumbs-up.svg', tags: ['ok', 'yes', 'like', 'thumbs'] },
  { file: 'coffee.svg', tags: ['coffee', 'morning', 'cup'] },
];

function giphyShape(files: string[], base: string) {
  return { data: files.map((f) => ({ images: { fixed_height: { url: `${base}${f}` } } })) };
}

/** The default without a key: a small set of animated pictures bundled with the app. */
export class LocalGifService implements GifService {
  constructor(private readonly base = `${import.meta.env?.BASE_URL ?? '/'}assets/gifs/`) {}

  async trending(): Promise<GifReply> {
    return {
      statusCode: 200,
      data: giphyShape(
        LOCAL_GIFS.map((g) => g.file),
        this.base,
      ),
    };
  }

  async search(query: string): Promise<GifReply> {
    const q = query.trim().toLowerCase();
    const found = q ? LOCAL_GIFS.filter((g) => g.tags.some((t) => t.startsWith(q) || q.includes(t))) : [];
    return {
      statusCode: 200,
      data: giphyShape(
        found.map((g) => g.file),
        this.base,
      ),
    };
  }
}

/** Giphy when a key is configured, else the bundled set. */
export function defaultGifService(): GifService {
  let key = '';
  try {
    key = getSecret('GIPHY_TOKEN');
  } catch {
    // A build without the key: the service answers with nothing.
    key = '';
  }
  let baseUrl = '';
  try {
    baseUrl = new Environment().config.gifApiUrl;
  } catch {
    // No configuration yet: the service answers with nothing.
    baseUrl = '';
  }
  return key && baseUrl ? new GiphyGifService(baseUrl) : new LocalGifService();
}

/** A scripted GIF service for tests: each call takes the next reply or waits on its promise. */
export class FakeGifService implements GifService {
  readonly calls: string[] = [];
  replies: ((query: string | null) => Promise<GifReply>)[] = [];
  /** What a call gets once `replies` has run out, by its query (null: the trending list). */
  answer: (query: string | null) => Promise<GifReply> = () =>
    Promise.resolve({ statusCode: 200, data: { data: [] } });

  trending(): Promise<GifReply> {
    this.calls.push('trending');
    return this.next(null);
  }

  search(query: string): Promise<GifReply> {
    this.calls.push(`search:${query}`);
    return this.next(query);
  }

  private next(query: string | null): Promise<GifReply> {
    const reply = this.replies.shift();
    return reply ? reply(query) : this.answer(query);
  }
}

/** A Giphy-shaped body with these URLs. */
export function gifBody(urls: string[]) {
  return { data: urls.map((url) => ({ images: { fixed_height: { url } } })) };
}
