// @vitest-environment node
import { createFakePlatform, setPlatform } from '@/platform';
import { log } from '@/platform/log';
import { LoginModel } from '@/data/models';
import { ApiClient } from './ApiClient';
import { setCachedAppConfig } from './appConfigCache';
import { AppPreferences } from './AppPreferences';
import { UserStore } from './UserStore';

let platform: ReturnType<typeof createFakePlatform>;

beforeEach(() => {
  platform = createFakePlatform();
  setPlatform(platform);
  ApiClient.resetForTests();
  AppPreferences.resetForTests();
  setCachedAppConfig({ user_api: 'http://user.test' });
});

const user = new LoginModel({ id: 7, name: 'Aye', phone: '0912', amount: '5000', token: 'tok-7' });

describe('UserStore', () => {
  it('saving signs the client first, then stores the JSON text in field order', async () => {
    await UserStore.saveUser(user);
    expect(ApiClient.token).toBe('tok-7');
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBe('tok-7');
    expect(await platform.secureStore.read('user')).toBe(
      '{"id":7,"name":"Aye","phone":"0912","amount":"5000","code":null,"refer":null,"phone_verify_at":null,"token":"tok-7","p_refer":null,"bonus":null}',
    );
  });

  it('loading reads the stored user back and hands its token to the client', async () => {
    await UserStore.saveUser(user);
    ApiClient.resetForTests();
    const loaded = await UserStore.loadStoredUser();
    expect(loaded.equals(user)).toBe(true);
    expect(ApiClient.token).toBe('tok-7');
  });

  it('with nothing stored, loading gives a user of nulls and an empty token', async () => {
    const loaded = await UserStore.loadStoredUser();
    expect(loaded.id).toBeNull();
    expect(ApiClient.token).toBe('');
  });

  it('clearing writes "{}" and drops the Authorization header', async () => {
    await UserStore.saveUser(user);
    await UserStore.clearStoredUser();
    expect(await platform.secureStore.read('user')).toBe('{}');
    expect(ApiClient.currentClientInfo()?.headers.Authorization).toBeUndefined();
  });

  it('a stored text that is no object fails to parse', () => {
    expect(() => UserStore.parseStoredUser('[]')).toThrow();
    expect(() => UserStore.parseStoredUser('{"id":"7"}')).toThrow();
  });
});

describe('AppPreferences', () => {
  it('"loggedIn" is false when absent, survives a new run, and asking before init is an error', async () => {
    expect(() => AppPreferences.isLoggedIn()).toThrow();
    await AppPreferences.init();
    expect(AppPreferences.isLoggedIn()).toBe(false);
    await AppPreferences.setLoggedIn(true);
    AppPreferences.resetForTests();
    await AppPreferences.init();
    expect(AppPreferences.isLoggedIn()).toBe(true);
  });

  it.each([
    ['the write', () => vi.spyOn(platform.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'))],
    ['opening the store', () => vi.spyOn(platform.preferences, 'getString').mockRejectedValueOnce(new Error('disk full'))],
  ])('a failure of %s is logged and gives false instead of a rejection', async (_name, fail) => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
    fail();
    await expect(AppPreferences.setLoggedIn(true)).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith(new Error('disk full'));
    logged.mockRestore();
  });

  it('a failed write keeps the new value for the run only', async () => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
    vi.spyOn(platform.preferences, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await AppPreferences.setLoggedIn(true);
    expect(AppPreferences.isLoggedIn()).toBe(true);
    AppPreferences.resetForTests();
    await AppPreferences.init();
    expect(AppPreferences.isLoggedIn()).toBe(false);
    logged.mockRestore();
  });
});
