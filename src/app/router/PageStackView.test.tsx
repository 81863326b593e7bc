import { act, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { PageStack } from '@/navigation/pageStack';
import { PageStackView } from './PageStackView';
import { OtpRouteArgs } from '@/navigation/routeArgs';
import { NotFoundPage } from './NotFoundPage';
import { initI18nForTests } from '@/shared/i18nForTests';

beforeAll(() => initI18nForTests('en-US'));

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

describe('PageStackView', () => {
  it('shows "404" for a path in no route', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/no-such-page' });
    render(<PageStackView stack={stack} />);
    expect(await screen.findByRole('heading', { name: '404' })).toBeInTheDocument();
    expect(screen.getByText('Seems like you are lost')).toBeInTheDocument();
  });

  it('a route that takes an argument shows the error page without one of its type', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/login' });
    render(<PageStackView stack={stack} />);
    // A look-alike argument only comes from outside: it does not type-check.
    act(() => stack.openFromOutside('/verify', { phone: '09', reason: 'login' }));
    expect(await screen.findByRole('heading', { name: '404' })).toBeInTheDocument();
    act(() => stack.replace('/verify', new OtpRouteArgs('09', 'login')));
    expect(screen.queryByRole('heading', { name: '404' })).not.toBeInTheDocument();
  });

  it('keeps the page below mounted with its state while another is on top', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/a' });
    render(<PageStackView stack={stack} />);
    act(() => void stack.open('page', () => <Counter />));
    act(() => screen.getByRole('button', { name: 'count 0' }).click());
    act(() => void stack.open('page', () => <p>top page</p>));
    expect(screen.getByText('count 1', { selector: 'button' })).not.toBeVisible();
    act(() => void stack.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });

  it('a dialog shows over the page below; a barrier tap closes a dismissible one', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/a' });
    const { container } = render(<PageStackView stack={stack} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => void (closed = stack.open('dialog', () => <p>dialog body</p>)));
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog body');
    act(() => (container.querySelector('.overlay-barrier') as HTMLElement).click());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a page opened over a dialog covers it until it is popped (the server-error page over a form)', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/a' });
    render(<PageStackView stack={stack} />);
    act(() => void stack.open('dialog', () => <p>the form</p>));
    act(() => void stack.open('page', () => <p>the error page</p>));
    expect(screen.getByText('the form')).not.toBeVisible();
    expect(screen.getByText('the error page')).toBeVisible();
    act(() => void stack.pop());
    expect(screen.getByText('the form')).toBeVisible();
  });

  it('the back-to-home button pops the top page; on the last page one page stays', async () => {
    const stack = new PageStack({ redirect: () => null, initialLocation: '/nowhere' });
    const { appNavigatorKey } = await import('@/navigation/navigator');
    appNavigatorKey.current = stack;
    render(<PageStackView stack={stack} />);
    const back = await screen.findByRole('button', { name: /Back to Home/ });
    act(() => back.click());
    expect(stack.entries).toHaveLength(1);
    act(() => void stack.open('page', () => <NotFoundPage />));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Back to Home/ })).toHaveLength(1));
    await waitFor(() => expect(stack.entries).toHaveLength(2));
    act(() => screen.getByRole('button', { name: /Back to Home/ }).click());
    expect(stack.entries).toHaveLength(1);
    appNavigatorKey.current = null;
  });
});
