import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
};

/** Files whose text may name the stand-in; the rest are served as they are on disk. */
const TEXT = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.xml',
  '.svg',
]);

type Served = { body: Buffer; type: string; etag: string };

/** The files as they are on disk, read once for all the servers (the binary ones are served so). */
const onDisk = new Map<string, Promise<Buffer | null>>();

function readOnce(file: string): Promise<Buffer | null> {
  let read = onDisk.get(file);
  if (!read) {
    read = stat(file)
      .then((info) => (info.isFile() ? readFile(file) : null))
      .catch(() => null);
    onDisk.set(file, read);
  }
  return read;
}

/**
 * A built app's files in one process's memory, each with `from` replaced by `to` in its text: the
 * build is made once, and each worker's server points it at that worker's stand-in.
 */
export class RewrittenBuild {
  private readonly files = new Map<string, Promise<Served | null>>();

  constructor(
    readonly dir: string,
    private readonly from: string,
    private readonly to: string,
  ) {}

  /** The file at the URL path `path`, or null when the build holds none there. */
  file(path: string): Promise<Served | null> {
    let served = this.files.get(path);
    if (!served) {
      served = this.load(path);
      this.files.set(path, served);
    }
    return served;
  }

  private async load(path: string): Promise<Served | null> {
    const file = normalize(join(this.dir, path));
    if (file !== this.dir && !file.startsWith(this.dir + sep)) return null;
    let body = await readOnce(file);
    if (!body) return null;
    const ext = extname(file).toLowerCase();
    if (TEXT.has(ext)) body = Buffer.from(body.toString('utf8').replaceAll(this.from, this.to));
    const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
    return { body, type: TYPES[ext] ?? 'application/octet-stream', etag };
  }
}

/** Asks for a page (an address the app routes itself) rather than a file, as a browser's navigation does. */
function wantsPage(req: IncomingMessage): boolean {
  const accept = req.headers.accept;
  return !accept || accept.includes('text/html') || accept.includes('*/*');
}

async function answer(build: RewrittenBuild, req: IncomingMessage, res: ServerResponse): Promise<void> {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (path.endsWith('/')) path += 'index.html';
  let served = await build.file(path);
  // The app routes its own addresses: what the build does not hold is answered with its page, as
  // `vite preview` does.
  if (!served && path !== '/favicon.ico' && wantsPage(req)) served = await build.file('/index.html');
  if (!served) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  // The same revalidation `vite preview` asks for: a reload fetches nothing that did not change.
  const headers = { 'Content-Type': served.type, ETag: served.etag, 'Cache-Control': 'no-cache' };
  if (req.headers['if-none-match'] === served.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': served.body.length });
  res.end(req.method === 'HEAD' ? undefined : served.body);
}

/** Serves `build` on 127.0.0.1:`port` until the returned server is closed. */
export function serveBuild(build: RewrittenBuild, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    answer(build, req, res).catch((error: unknown) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}
