// @vitest-environment node
import { planTestTools } from './testTools.mjs';

describe('the test tools', () => {
  it.each([
    ['all there', { chromium: true, font: true, root: false, apt: true }, { kind: 'ready' }],
    ['no dpkg to ask about the font', { chromium: true, font: null, root: false, apt: false }, { kind: 'ready' }],
    ['both missing, as root', { chromium: false, font: false, root: true, apt: true }, { kind: 'install', packages: ['chromium', 'fonts-noto-core'] }],
    ['the font missing, as a user', { chromium: true, font: false, root: false, apt: true }, { kind: 'ask', missing: ['fonts-noto-core'], command: 'sudo apt-get update && sudo apt-get install -y --no-install-recommends fonts-noto-core' }],
    ['Chromium missing, as root without apt-get', { chromium: false, font: null, root: true, apt: false }, { kind: 'ask', missing: ['chromium'], command: 'apt-get update && apt-get install -y --no-install-recommends chromium' }],
  ])('%s', (_, found, plan) => {
    expect(planTestTools(found)).toEqual(plan);
  });
});
