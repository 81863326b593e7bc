// Runs the end-to-end flows (e2e/*.e2e.ts) one file at a time with Node's test runner.
// Arguments narrow the files by name: `npm run test:e2e -- shell`. A file's flows share one
// time-out of 10 minutes (the appearance walk alone takes minutes on a loaded machine); each step
// of a flow waits for its state with a time-out of its own.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
  .sort()
  .map((name) => relative(root, join(here, name)));

if (files.length === 0) {
  console.error(filters.length ? `no end-to-end flow matches ${filters.join(', ')}` : 'no end-to-end flows in e2e/');
  process.exit(filters.length ? 1 : 0);
}

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=600000', ...files],
  { cwd: root, stdio: 'inherit' },
);
if (result.error) throw result.error;
process.exit(result.status ?? 1);
