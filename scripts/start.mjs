// npm start: builds the app, then serves it with the demo service on 127.0.0.1:PORT (8080).
// HOST=0.0.0.0 listens on every address; ORIGIN then names the address other devices reach it at.
// LOG_REQUESTS=1 prints one line per API and control request.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { register } from 'tsx/esm/api';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}
const host = process.env.HOST || '127.0.0.1';
const origin = process.env.ORIGIN || undefined;
if (origin !== undefined && !/^https?:\/\/[^/]+\/?$/.test(origin)) {
  console.error(`ORIGIN must be a scheme, host and port such as http://192.168.1.20:${port}, not "${origin}"`);
  process.exit(1);
}
if ((host === '0.0.0.0' || host === '::') && origin === undefined) {
  console.error(`HOST=${host} needs ORIGIN, the address devices reach this machine at, e.g. ORIGIN=http://192.168.1.20:${port}`);
  process.exit(1);
}

const build = spawnSync(process.execPath, [join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build'], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('The build failed; the demo service was not started.');
  process.exit(build.status ?? 1);
}

register();
const { startDemoService, DEMO_LOGIN, requestLinesWanted } = await import('../demo-service/server.ts');
const logRequests = requestLinesWanted();
const service = await startDemoService({ port, host, origin, distDir: join(root, 'dist'), quiet: !logRequests });

console.log('');
console.log(`Lumora demo: ${service.url}  (open it at phone size, 411 x 731)`);
console.log(`Demo login: phone ${DEMO_LOGIN.phone} (typed after the "09 " prefix), password ${DEMO_LOGIN.password}`);
console.log(`Control API: ${service.url}/__demo/  (fault, config, payments, payment/settle, game-outcomes, reset, requests; from this machine only)`);
if (!logRequests) console.log('Requests are not printed; LOG_REQUESTS=1 npm start prints one line each.');
console.log('Ctrl+C stops it.');

const stop = () => void service.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
