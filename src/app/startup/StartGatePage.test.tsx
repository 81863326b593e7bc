import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { decide } from './StartGatePage';
import { initI18nForTests } from '../../shared/i18nForTests';
import { createFakePlatform, setPlatform } from '../../platform';

beforeAll(async () => {
  setPlatform(createFakePlatform());
  await initI18nForTests('en-US');
});

function shown(config: Parameters<typeof decide>[0], build = 5): Promise<string> {
  render(<Suspense fallback={<p>loading</p>}>{decide(config, build)}</Suspense>);
  return screen
    .findByText(/Maintenance break|Time to Update|MainFrame|Home/)
    .then((el) => (el.textContent?.includes('Maintenance') ? 'maintenance' : el.textContent?.includes('Update') ? 'update' : 'main'));
}

describe('start gate decision', () => {
  it.each([
    ['open', { status: 'open', direct: '' }, 'main'],
    ['close', { status: 'close' }, 'maintenance'],
    ['force, version equal to the build', { status: 'force', version: '5' }, 'main'],
    ['force, version above the build', { status: 'force', version: '6', direct: 'https://x/app.apk' }, 'update'],
    ['force, version below the build', { status: 'force', version: '4' }, 'main'],
    ['force, no version', { status: 'force' }, 'main'],
    ['unknown status', { status: 'paused' }, 'maintenance'],
    ['no status', {}, 'maintenance'],
    ['no configuration', null, 'maintenance'],
  ] as const)('%s', async (_name, config, expected) => {
    expect(await shown(config as never)).toBe(expected);
  });
});
