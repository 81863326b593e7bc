/*
 * Checks the signed-out user that the provider starts with, then that the header drawn from it
 * follows a later change. The header test creates its own container and hands it to the rendered
 * tree through the scope, so the holder it reads outside React is the same one the component
 * selects from.
 */
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { ProviderContainer, ProviderScope } from '@/state';
import { LoginModel } from '@/data/models';
import { currentUserProvider } from './currentUserProvider';
import { initI18nForTests } from './i18nForTests';
import { WelcomeHeader } from './WelcomeHeader';

beforeAll(() => initI18nForTests('en-US'));

describe('currentUserProvider', () => {
  it('starts from the signed-out user', () => {
    const user = new ProviderContainer().read(currentUserProvider).state;
    expect(user.id).toBe(0);
    expect([user.name, user.phone, user.code, user.token, user.amount]).toEqual(['', '', '', '', '0']);
    expect([user.refer, user.phone_verify_at, user.p_refer, user.bonus]).toEqual([null, null, null, null]);
  });
});

describe('WelcomeHeader', () => {
  it('greets the signed-in user and follows a change of the user', () => {
    const container = new ProviderContainer();
    const holder = container.read(currentUserProvider);
    const { container: root } = render(
      <ProviderScope container={container}>
        <WelcomeHeader />
      </ProviderScope>,
    );
    expect(root.textContent).toBe(`${i18next.t('Welcome_txt')}, !`);
    // Assigning the holder's state makes the mounted header render again, so the write goes inside
    // `act`, which flushes that render before the next expectation reads the text.
    act(() => {
      holder.state = new LoginModel({ id: 7, name: 'Mya', phone: '', code: '', token: '', amount: '0' });
    });
    expect(root.textContent).toBe(`${i18next.t('Welcome_txt')}, Mya!`);
    expect(screen.getByText('Mya!')).toHaveStyle({ fontWeight: '700' });
  });
});
