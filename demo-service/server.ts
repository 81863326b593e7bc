import { getRequestListener } from '@hono/node-server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createDemoApp, type DemoState } from './app';
import { DEMO_LOGIN, DEMO_OTP, UNVERIFIED_LOGIN } from './data';

export { DEMO_LOGIN, UNVERIFIED_LOGIN, DEMO_OTP, DEMO_REFER_CODE } from './data';

export const DEFAULT_DIST_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

export interface DemoServiceOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Address to listen on; "127.0.0.1" unless given. */
  readonly host?: string;
  /**
   * The origin clients reach the service at, e.g. "http://192.168.1.20:8080" when `host` is
   * "0.0.0.0"; the configuration's roots are built on it. By default the listening address.
   */
  readonly origin?: string;
  readonly distDir?: string | null;
  /** No request lines on stdout. */
  readonly quiet?: boolean;
}

export interface DemoService {
  /** Origin of the service, e.g. "http://127.0.0.1:8080" (the `origin` option when given). */
  readonly url: string;
  readonly port: number;
  readonly state: DemoState;
  close(): Promise<void>;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** "http://host:port" of a listening address; a wildcard address is reached on loopback. */
function listeningOrigin(host: string, port: number): string {
  const reachable = WILDCARD_HOSTS.has(host) ? (host === '::' ? '::1' : '127.0.0.1') : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** Starts the demo service (on loopback unless `host` says otherwise); resolves once it listens. */
export function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const server = createServer();
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      const url = (options.origin ?? listeningOrigin(host, port)).replace(/\/$/, '');
      // Made once the port is known: the app builds its addresses on the service's own origin.
      const { app, state, releaseHeld } = createDemoApp({
        origin: url,
        distDir: options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir,
        logLine: options.quiet ? undefined : (line) => console.log(line),
      });
      server.on('request', getRequestListener(app.fetch, { hostname: new URL(url).host }));
      let closing: Promise<void> | null = null;
      resolvePromise({
        url,
        port,
        state,
        close: () => {
          closing ??= new Promise<void>((done) => {
            releaseHeld();
            server.close(() => done());
            server.closeAllConnections();
          });
          return closing;
        },
      });
    });
    server.listen(options.port ?? 0, host);
  });
}

/** Whether the setting LOG_REQUESTS asks for one line per request (it is off unless set to something other than 0). */
export const requestLinesWanted = (env: NodeJS.ProcessEnv = process.env) => !['', '0', 'false'].includes(env.LOG_REQUESTS ?? '');

const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const service = await startDemoService({ port, host: process.env.HOST || undefined, origin: process.env.ORIGIN || undefined, quiet: !requestLinesWanted() });
  console.log(`Demo service at ${service.url}`);
  console.log(`Demo login: phone ${DEMO_LOGIN.phone} (after the "09 " prefix), password ${DEMO_LOGIN.password}`);
  console.log(`Unverified player: phone ${UNVERIFIED_LOGIN.phone} (same password); one-time code ${DEMO_OTP}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
