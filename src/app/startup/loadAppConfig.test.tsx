import { render, screen, waitFor } from '@testing-library/react';
import { ProviderScope } from '@/state';
import { appRouterProvider, setInitialLocation } from '@/app/router/appRouter';
import { PageStackView } from '@/app/router/PageStackView';
import { AppPreferences } from '@/data/api/AppPreferences';
import { setCachedAppConfig } from '@/data/api/appConfigCache';
import { authProvider } from '@/features/auth/state/authProvider';
import { AuthUnauthenticated } from '@/features/auth/state/authState';
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { getPlatform } from '@/platform';
import { WebSecureStore } from '@/platform/secureStore';

const testService = setupTestService();
const STORED_TEXT = 'token-7c1e-secret-text';

let serial = 0;

/** Puts the sealed value of `from` under `to`, where it no longer decrypts. */
async function moveSealedValue(dbName: string, from: string, to: string): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('values', 'readwrite');
    const values = tx.objectStore('values');
    const sealed = values.get(from);
    sealed.onsuccess = () => values.put(sealed.result, to);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

afterEach(() => vi.unstubAllEnvs());

describe('a signed-in start whose stored sign-in cannot be read', () => {
  it.each([
    [
      'a sealed value that does not decrypt',
      'OperationError',
      async (store: WebSecureStore, dbName: string) => {
        await store.write('other', STORED_TEXT);
        await moveSealedValue(dbName, 'other', 'user');
      },
    ],
    ['a stored text that is no user record', 'FormatException', (store: WebSecureStore) => store.write('user', STORED_TEXT)],
  ])('%s signs out and shows the login page', async (_name, kind, spoil) => {
    const { fakes } = await freshProcess(testService.service, { loggedIn: true });
    const dbName = `unreadable-sign-in-${++serial}`;
    const store = new WebSecureStore(dbName);
    getPlatform().secureStore = store;
    await spoil(store, dbName);
    // A fresh run: the configuration comes from the default server.
    setCachedAppConfig(null);
    vi.stubEnv('VITE_DEFAULT_SERVER_ROOT', testService.service.origin + '/d');
    testService.service.answer('/config', { body: { status: true, message: 'ok', config: { user_api: testService.service.origin + '/u', status: 'open' } } });

    setInitialLocation('/');
    const container = testService.newContainer();
    const { stack } = container.read(appRouterProvider);
    expect(stack.location).toBe('/home');
    render(
      <ProviderScope container={container}>
        <PageStackView stack={stack} />
      </ProviderScope>,
    );

    expect(await screen.findByLabelText('Phone number')).toBeInTheDocument();
    expect(stack.entries.map((entry) => entry.path)).toEqual(['/login']);
    expect(container.read(authProvider).state).toBe(AuthUnauthenticated);
    expect(AppPreferences.isLoggedIn()).toBe(false);
    expect(await fakes.preferences.getBool('loggedIn')).toBe(false);
    expect(await store.read('user')).toBe('{}');
    await waitFor(() => expect(fakes.launchScreen.releaseCount).toBe(1));
    // No request went out signed with whatever was stored, and the main frame never checked a profile.
    expect(testService.service.requests.map((request) => request.root + request.path)).toEqual(['/d/config']);

    const lines = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.includes('stored sign-in') && line.includes(kind))).toBe(true);
    expect(lines.filter((line) => line.includes(STORED_TEXT))).toEqual([]);
    await store.close();
  });
});
