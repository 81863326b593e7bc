import { PageStack } from './pageStack';
import { LaunchInfo, OtpRouteArgs, PendingPageArgs } from './routeArgs';

// The type check is the test here: each `@ts-expect-error` fails `tsc` once its line compiles.
describe('route arguments', () => {
  it('a path of the map opens with exactly its argument; anything else fails the type check', () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/' });
    const showLogin = Math.random() < 2;

    void stack.push('/2d');
    void stack.push(showLogin ? '/login' : '/home');
    void stack.push('/pending', new PendingPageArgs({ amount: 1 }, 'topup'));
    void stack.push('/wallet/lose-bonus-detail', 7);
    stack.replace('/verify', new OtpRouteArgs('09', 'login'));
    stack.go('/web/game/launch-info', new LaunchInfo('https://games.example/play'));

    // @ts-expect-error "/pending" needs its argument
    void stack.push('/pending');
    // @ts-expect-error "/2d" takes none
    void stack.push('/2d', new PendingPageArgs(null, 'topup'));
    // @ts-expect-error the bonus id is a whole number, not a text
    void stack.push('/wallet/lose-bonus-detail', '7');
    // @ts-expect-error a path in no route
    void stack.push('/no-such-page');
    // @ts-expect-error one path's argument for another
    stack.replace('/verify', new PendingPageArgs(null, 'topup'));
    // @ts-expect-error a look-alike object is not the argument class
    stack.go('/verify', { phone: '09', reason: 'login' });
    // @ts-expect-error a path that may need an argument, without one
    void stack.push(showLogin ? '/2d' : '/pending');

    // A path and argument from outside are not typed; the route table checks them when built.
    stack.openFromOutside('/no-such-page', { any: 'thing' });
    expect(stack.entries.map((e) => e.path)).toEqual(['/no-such-page']);
  });
});
