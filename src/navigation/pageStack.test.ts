/*
 * Drives the navigation stack without rendering anything. Each test builds a fresh stack with its
 * own redirect and start address, calls the public methods, and compares the remaining entries and
 * the values that the opening promises settle with. A small local route map stands in for the
 * app's, so the type checker holds these calls to its paths and arguments.
 */
import { ChangeNotifier } from '@/state/notifier';
import { PageStack as AppPageStack, type Redirect as AppRedirect } from './pageStack';

/** The paths these tests open; "/c" takes an optional argument, "/x" a required one. */
interface TestRoutes {
  '/': undefined;
  '/a': undefined;
  '/b': undefined;
  '/c': { x: number } | undefined;
  '/x': { secret: number };
  '/home': undefined;
  '/login': undefined;
  '/register': undefined;
  '/verify': undefined;
}
/**
 * Binds the route map once. The constructor wraps its redirect type in `NoInfer`, so a plain `new`
 * could not infer the map from the redirect and would fall back to the app's routes.
 */
class PageStack extends AppPageStack<TestRoutes> {}
type Redirect = AppRedirect<TestRoutes>;

const none: Redirect = () => null;
/**
 * Entries opened without a path show as their kind, such as `<dialog>`, so one array comparison
 * covers both sorts.
 */
const paths = (s: PageStack) => s.entries.map((e) => e.path ?? `<${e.kind}>`);

describe('PageStack', () => {
  it('push adds on top and resolves with the value it is popped with', async () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    // Kept unawaited: the promise settles only when the entry leaves the stack, so awaiting it
    // before `pop` would hang.
    const result = stack.push<number>('/b');
    expect(paths(stack)).toEqual(['/a', '/b']);
    expect(stack.location).toBe('/b');
    stack.pop(42);
    await expect(result).resolves.toBe(42);
    expect(paths(stack)).toEqual(['/a']);
  });

  it('never pops the last page', () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    expect(stack.pop()).toBe(false);
    expect(paths(stack)).toEqual(['/a']);
  });

  it('go resets the stack and settles everything it removed', async () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    const pushed = stack.push('/b');
    const dialog = stack.open('dialog', () => null);
    stack.go('/c');
    expect(paths(stack)).toEqual(['/c']);
    // Entries cleared by `go` resolve with undefined rather than reject, so whoever opened them
    // must handle a missing value.
    await expect(pushed).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
  });

  it('replace swaps only the top page', () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    void stack.push('/b');
    stack.replace('/c', { x: 1 });
    expect(paths(stack)).toEqual(['/a', '/c']);
    expect(stack.top.args).toEqual({ x: 1 });
  });

  it('dialogs close themselves wherever they are; location stays the page below', async () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    const first = stack.open<string>('dialog', () => null);
    void stack.open('sheet', () => null);
    // Neither the dialog nor the sheet has a path, so the search from the top down passes both and
    // stops at the page.
    expect(stack.location).toBe('/a');
    stack.remove(stack.entries[1].id, 'closed');
    await expect(first).resolves.toBe('closed');
    expect(stack.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
  });

  it('back runs the top page handler first, then pops; a kept dialog stays', () => {
    const stack = new PageStack({ redirect: none, initialLocation: '/a' });
    const calls: string[] = [];
    void stack.push('/b');
    // The comma expression records the call and yields true, which marks the press as handled and
    // prevents the pop.
    const off = stack.addBackHandler(stack.top.id, () => (calls.push('b'), true));
    expect(stack.handleBack()).toBe(true);
    expect(paths(stack)).toEqual(['/a', '/b']);
    off();
    expect(stack.handleBack()).toBe(true);
    expect(paths(stack)).toEqual(['/a']);
    expect(stack.handleBack()).toBe(false);
    void stack.open('dialog', () => null, { backDismissible: false });
    // True here means the press was consumed, not that something closed: the dialog is not
    // back-dismissible, so both entries stay.
    expect(stack.handleBack()).toBe(true);
    expect(stack.entries).toHaveLength(2);
    expect(calls).toEqual(['b']);
  });

  it('runs the redirect on every navigation, following chains', () => {
    // From "/login" the chain runs to "/", then "/home", where null ends it.
    const redirect: Redirect = (p) => (p === '/login' ? '/' : p === '/' ? '/home' : null);
    const stack = new PageStack({ redirect, initialLocation: '/login' });
    expect(paths(stack)).toEqual(['/home']);
    void stack.push('/login');
    expect(paths(stack)).toEqual(['/home', '/home']);
  });

  it('drops the argument of a redirected navigation', () => {
    const stack = new PageStack({ redirect: (p) => (p === '/x' ? '/login' : null), initialLocation: '/a' });
    void stack.push('/x', { secret: 1 });
    // The redirect changed the path, so the argument meant for "/x" must not reach the page that
    // opens instead.
    expect(stack.top.path).toBe('/login');
    expect(stack.top.args).toBeUndefined();
  });

  it('a refresh re-runs the redirect for the current location', () => {
    let signedIn = false;
    const refresh = new ChangeNotifier();
    const redirect: Redirect = (p) => {
      if (signedIn) return p === '/' ? '/home' : p === '/login' ? '/' : null;
      return ['/', '/login', '/register', '/verify'].includes(p) ? null : '/login';
    };
    const stack = new PageStack({ redirect, initialLocation: '/', refreshListenable: refresh });
    void stack.push('/login');
    void stack.open('dialog', () => null);
    signedIn = true;
    // The location is "/login", since the dialog has no path. Signed in, it resolves through "/"
    // to "/home"; the target differs, so the whole stack, dialog included, is reset.
    refresh.notifyListeners();
    expect(paths(stack)).toEqual(['/home']);
    signedIn = false;
    refresh.notifyListeners();
    expect(paths(stack)).toEqual(['/login']);
  });

  it('a redirect loop fails loudly instead of hanging', () => {
    // "/a" and "/b" point at each other, so the limit of ten steps is used up. The constructor
    // itself resolves the first address, hence the wrapping function around `new`.
    expect(() => new PageStack({ redirect: (p) => (p === '/a' ? '/b' : '/a'), initialLocation: '/a' })).toThrow(/loop/);
  });
});
