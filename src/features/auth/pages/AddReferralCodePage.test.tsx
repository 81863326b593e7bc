import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useState } from 'react';
import { currentUserProvider } from '@/shared/currentUserProvider';
import { LoginModel } from '@/data/models';
import { FormKey } from '@/shared/formKey';
import { TextController } from '@/shared/textController';
import { resetThrottlesForTests } from '@/shared/throttle';
import { ReferralCodeField } from '../parts/ReferralCodeField';
import { referralProvider } from '../state/referralProvider';
import { openPages, sentFields } from '../testing/testAuthPages';
import { setupTestService, userJson } from '../testing/testService';

const testService = setupTestService();
beforeEach(() => resetThrottlesForTests());

const signedInUser = () => LoginModel.fromJson(userJson({ refer: null, p_refer: null }));

/** The referral page over the main frame of a signed-in player. */
async function openReferralPage() {
  const opened = await openPages(testService, { at: '/home', loggedIn: true });
  opened.container.read(currentUserProvider).state = signedInUser();
  act(() => void opened.stack.push('/me/add-referer-code'));
  await screen.findByRole('button', { name: 'Submit' });
  return opened;
}

describe('ReferralNotifier.submit', () => {
  it.each([
    ['with both codes', { status: true, message: 'Success', refer: 'LM000009', p_refer: 'A123456' }, ['LM000009', 'A123456']],
    ['without "p_refer"', { status: true, message: 'Success', refer: 'LM000009' }, ['LM000009', null]],
  ] as const)('an accepted code %s replaces both in the user, stores it and closes the page', async (_name, body, [refer, pRefer]) => {
    testService.service.answer('/profile/refer', { body });
    const { stack, container, fakes } = await openReferralPage();
    const notifier = container.read(referralProvider);
    notifier.codeController.value = 'A123456';

    await act(() => notifier.submit());

    expect(sentFields(testService, '/profile/refer')).toEqual([[['p_refer', 'A123456']]]);
    const user = container.read(currentUserProvider).state;
    expect([user.refer, user.p_refer, user.name]).toEqual([refer, pRefer, 'Demo Player']);
    await waitFor(() => expect(JSON.parse(fakes.secureStore.values.get('user')!)).toMatchObject({ refer, p_refer: pRefer }));
    expect(stack.location).toBe('/home');
    expect(notifier.isLoading).toBe(false);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Agent Not Exist!' } }, 'No agent has this referral code', 'Agent Not Exist!'],
    ['a refusal without a message', { body: { status: false } }, 'Something went wrong', 'Something went wrong'],
    ['a failed request', { status: 404, body: {} }, 'Something went wrong', 'Something went wrong'],
  ])('%s keeps the page open with its text in red until the next submit', async (_name, answer, shown, kept) => {
    testService.service.answer('/profile/refer', answer);
    const { stack, container, user } = await openReferralPage();
    await user.type(screen.getByLabelText('Referral code'), 'A123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    const notifier = container.read(referralProvider);
    expect([notifier.hasError, notifier.errorMessage, notifier.isLoading]).toEqual([true, kept, false]);
    expect(stack.location).toBe('/me/add-referer-code');
    expect(screen.getByLabelText('Referral code')).toHaveValue('A123456');
    expect(container.read(currentUserProvider).state.p_refer).toBeNull();
  });

  it('an empty code passes the form and sends nothing', async () => {
    const { user } = await openReferralPage();
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sentFields(testService, '/profile/refer')).toEqual([]);
  });

  it('an invalid code shows the rule under the field and sends nothing', async () => {
    const { user } = await openReferralPage();
    await user.type(screen.getByLabelText('Referral code'), 'A12b456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('The referral code is not correct')).toBeInTheDocument();
    expect(sentFields(testService, '/profile/refer')).toEqual([]);
  });

  it('covers the page with the spinner while the code is sent; each visit starts empty', async () => {
    testService.service.answer('/profile/refer', { body: { status: false, message: 'Agent Not Exist!' } });
    const release = testService.service.hold('/profile/refer');
    const { stack, user, container } = await openReferralPage();
    await user.type(screen.getByLabelText('Referral code'), 'A123456');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(document.querySelector('.add-referral-code-page .loading-view')).not.toBeNull());
    act(() => release());
    await screen.findByText('No agent has this referral code');
    expect(document.querySelector('.add-referral-code-page .loading-view')).toBeNull();

    act(() => void stack.pop());
    await waitFor(() => expect(container.exists(referralProvider)).toBe(false));
    act(() => void stack.push('/me/add-referer-code'));
    expect(await screen.findByLabelText('Referral code')).toHaveValue('');
    expect(screen.queryByText('No agent has this referral code')).not.toBeInTheDocument();
  });

  it('shows the second instruction line only in Burmese', async () => {
    const second = () => screen.queryByText((_, element) => element?.tagName === 'P' && element.textContent!.endsWith(i18next.t('Enter_Referer_code_of_the_person_who_introduced_you_2')));
    await openReferralPage();
    expect(second()).toBeNull();
    await act(() => i18next.changeLanguage('my-MY'));
    try {
      expect(second()).not.toBeNull();
    } finally {
      await act(() => i18next.changeLanguage('en-US'));
    }
  });
});

describe('ReferralCodeField', () => {
  function Harness() {
    const [controller] = useState(() => new TextController());
    const [formKey] = useState(() => new FormKey());
    return <ReferralCodeField controller={controller} formKey={formKey} />;
  }
  const field = () => screen.getByLabelText('Referral code');

  it('switches to the number keyboard after a first letter, keeping the focus; emptied, back to text and closed', async () => {
    render(<Harness />);
    const user = userEvent.setup();
    expect(field()).toHaveAttribute('inputmode', 'text');

    await user.type(field(), 'A');
    await waitFor(() => expect(field()).toHaveFocus());
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    await user.keyboard('123456');
    expect(field()).toHaveValue('A123456');

    // Back to the single letter: still the number keyboard.
    await user.keyboard('{Backspace>6/}');
    expect(field()).toHaveValue('A');
    expect(field()).toHaveAttribute('inputmode', 'numeric');
    expect(field()).toHaveFocus();

    await user.keyboard('{Backspace}');
    expect(field()).toHaveValue('');
    expect(field()).toHaveAttribute('inputmode', 'text');
    expect(field()).not.toHaveFocus();
  });

  it('keeps the text keyboard for a first digit and takes at most 7 characters', async () => {
    render(<Harness />);
    const user = userEvent.setup();
    await user.type(field(), '1');
    expect(field()).toHaveAttribute('inputmode', 'text');
    await user.clear(field());
    await user.type(field(), 'B1234567');
    expect(field()).toHaveValue('B123456');
  });
});
