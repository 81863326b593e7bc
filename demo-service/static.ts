import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { isReservedPath } from './roots';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.wasm']);

interface CachedFile {
  readonly mtimeMs: number;
  readonly body: Buffer;
  readonly gzipped: Buffer | null;
}

export interface StaticRequest {
  readonly pathname: string;
  readonly method: 'GET' | 'HEAD';
  readonly accept: string;
  readonly acceptEncoding: string;
}

/**
 * The built app: files of `distDir` as they are, and `index.html` for any other path that a
 * browser opens as a page, so deep links start the app. Build assets are cached for good.
 */
export class StaticSite {
  private readonly root: string | null;
  private readonly cache = new Map<string, CachedFile>();

  constructor(distDir: string | null) {
    this.root = distDir === null ? null : resolve(distDir);
  }

  /** The answer for a GET or HEAD, or null when nothing is there (the caller answers 404). */
  async answer(request: StaticRequest): Promise<Response | null> {
    if (this.root === null) return null;
    const file = this.fileOf(request.pathname);
    if (file && (await this.isFile(file))) return this.send(file, request);
    if (isReservedPath(request.pathname) || !request.accept.includes('text/html')) return null;
    const index = join(this.root, 'index.html');
    if (!(await this.isFile(index))) {
      return new Response('The app is not built: run "npm run build" first.\n', {
        status: 503,
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      });
    }
    return this.send(index, request);
  }

  /** The file a path names inside the build folder; null for anything that would leave it. */
  private fileOf(pathname: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return null;
    const relative = decoded === '/' ? '/index.html' : decoded;
    const full = resolve(this.root!, '.' + relative);
    return full.startsWith(this.root! + sep) ? full : null;
  }

  private async isFile(path: string): Promise<boolean> {
    try {
      return (await stat(path)).isFile();
    } catch {
      return false;
    }
  }

  private async load(path: string): Promise<CachedFile> {
    const { mtimeMs } = await stat(path);
    const cached = this.cache.get(path);
    if (cached && cached.mtimeMs === mtimeMs) return cached;
    const body = await readFile(path);
    const loaded = { mtimeMs, body, gzipped: COMPRESSIBLE.has(extname(path)) && body.length > 512 ? gzipSync(body) : null };
    this.cache.set(path, loaded);
    return loaded;
  }

  private async send(path: string, request: StaticRequest): Promise<Response> {
    const file = await this.load(path);
    const gzip = file.gzipped !== null && /\bgzip\b/.test(request.acceptEncoding);
    const body = gzip ? file.gzipped! : file.body;
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
      'content-length': String(body.length),
      'cache-control': this.cacheControlOf(path),
    };
    if (file.gzipped !== null) headers.vary = 'Accept-Encoding';
    if (gzip) headers['content-encoding'] = 'gzip';
    return new Response(request.method === 'HEAD' ? null : new Uint8Array(body), { status: 200, headers });
  }

  private cacheControlOf(path: string): string {
    const relative = path.slice(this.root!.length).split(sep).join('/');
    if (relative.startsWith('/static/')) return 'public, max-age=31536000, immutable';
    if (relative.endsWith('.html')) return 'no-cache';
    return 'public, max-age=3600';
  }
}
