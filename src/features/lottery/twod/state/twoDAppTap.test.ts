// @vitest-environment node
import { AppVO } from '@/data/models';
import { createFakePlatform, setPlatform } from '@/platform';
import { rememberTwoDApp } from './twoDAppTap';

describe('rememberTwoDApp', () => {
  it.each([
    ['a whole app', { name: 'Thai', color: '0xFF6001D2', amount: '250000' }, { name: 'Thai', twoColor: '0xFF6001D2', SS_TWO_USER_POINT: '250000' }],
    ['an app without colour or amount', { name: 'Mega' }, { name: 'Mega', twoColor: '0' }],
    ['an app without name', { color: '12' }, { name: '', twoColor: '12' }],
  ])('%s', async (_, app, stored) => {
    const platform = createFakePlatform();
    setPlatform(platform);
    platform.fakes.secureStore.values.set('SS_TWO_USER_POINT', 'old');
    await rememberTwoDApp(new AppVO(app));
    expect(Object.fromEntries(platform.fakes.secureStore.values)).toEqual(stored);
  });
});
