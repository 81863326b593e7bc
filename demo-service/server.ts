import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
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
  readonly host?: string;
  readonly distDir?: string | null;
  /** No request lines on stdout. */
  readonly quiet?: boolean;
}

export interface DemoService {
  /** Origin of the service, e.g. "http://127.0.0.1:8080". */
  readonly url: string;
  readonly port: number;
  readonly state: DemoState;
  close(): Promise<void>;
}

/** Starts the demo service on loopback; resolves once it listens. */
export function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const host = options.host ?? '127.0.0.1';
  const { app, state, releaseHeld } = createDemoApp({
    distDir: options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir,
    logLine: options.quiet ? undefined : (line) => console.log(line),
  });
  return new Promise((resolvePromise, reject) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }) as Server;
    server.once('error', reject);
    server.once('listening', () => {
      const { port } = server.address() as AddressInfo;
      let closing: Promise<void> | null = null;
      resolvePromise({
        url: `http://${host}:${port}`,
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
  });
}

const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;

if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const service = await startDemoService({ port });
  console.log(`Demo service at ${service.url}`);
  console.log(`Demo login: phone ${DEMO_LOGIN.phone} (after the "09 " prefix), password ${DEMO_LOGIN.password}`);
  console.log(`Unverified player: phone ${UNVERIFIED_LOGIN.phone} (same password); one-time code ${DEMO_OTP}`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
