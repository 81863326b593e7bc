// Runs before npm test: the end-to-end flows drive Debian's Chromium, and the Burmese screenshots
// need a font that has Burmese (fonts-noto-core). Installs what is missing when run as root on a
// machine with apt-get; otherwise prints the one command that installs it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const DEBIAN_CHROMIUM = '/usr/bin/chromium';
const BURMESE_FONT_PACKAGE = 'fonts-noto-core';

/** Flags for Debian's chromium in a container, for every run that drives it (Playwright adds --no-sandbox). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/** The Chromium to drive: CHROMIUM_PATH, else Debian's, else the one on PATH; null when there is none. */
function findChromium(env = process.env) {
  for (const candidate of [env.CHROMIUM_PATH, DEBIAN_CHROMIUM]) if (candidate && existsSync(candidate)) return candidate;
  const found = spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' });
  return found.status === 0 && found.stdout.trim() ? found.stdout.trim() : null;
}

/** The Chromium to drive, or an error that says how to get one. */
export function chromiumPath(env = process.env) {
  const found = findChromium(env);
  if (found === null) throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}

/** Whether the Burmese font package is installed; null where there is no dpkg to ask. */
function burmeseFontInstalled() {
  if (!succeeds('sh', ['-c', 'command -v dpkg'])) return null;
  return succeeds('dpkg', ['-s', BURMESE_FONT_PACKAGE]);
}

/**
 * What to do about the test tools: nothing, install the missing packages, or ask for the one
 * command that installs them.
 */
export function planTestTools({ chromium, font, root, apt }) {
  const missing = [...(chromium ? [] : ['chromium']), ...(font === false ? [BURMESE_FONT_PACKAGE] : [])];
  if (missing.length === 0) return { kind: 'ready' };
  if (root && apt) return { kind: 'install', packages: missing };
  const sudo = root ? '' : 'sudo ';
  return { kind: 'ask', missing, command: `${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends ${missing.join(' ')}` };
}

function main() {
  const plan = planTestTools({
    chromium: findChromium() !== null,
    font: burmeseFontInstalled(),
    root: process.getuid?.() === 0,
    apt: succeeds('sh', ['-c', 'command -v apt-get']),
  });
  if (plan.kind === 'ready') return 0;
  if (plan.kind === 'ask') {
    console.error(`The tests need ${plan.missing.join(' and ')}. Install ${plan.missing.length > 1 ? 'them' : 'it'} with:\n  ${plan.command}`);
    if (plan.missing.includes('chromium')) console.error('(or set CHROMIUM_PATH to a Chromium of your own)');
    return 1;
  }
  console.log(`Installing ${plan.packages.join(' ')} for the tests (apt-get)…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', ...plan.packages]]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) return result.status ?? 1;
  }
  return 0;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(main());
