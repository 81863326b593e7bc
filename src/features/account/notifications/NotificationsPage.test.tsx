import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupTestService } from '@/features/auth/testing/testService';
import { NotificationVO } from '@/data/models';
import { isLoadingShown } from '@/state/loadingOverlay';
import { findPage, openAccountApp, requestsTo } from '../testing/testAccountApp';
import { notificationHeading } from './NotificationDetailPage';

const testService = setupTestService();

const notification = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Notice ${id}`,
  message: `Message ${id}`,
  received_user_role: 'User',
  image: null,
  date: '2024-03-05',
  time: '14:07:09',
  ...overrides,
});
const notifications = (data?: unknown[]) => ({ body: { status: true, message: 'Success', ...(data ? { data } : {}) } });
const cards = () => [...document.querySelectorAll<HTMLElement>('.content-card')];

describe('NotificationsPage', () => {
  it('lists the notifications; a tap hands the item to the detail page, which shows it whole', async () => {
    const longTitle = 'A title long enough to need three lines on a phone card, so the card cuts it after two lines';
    testService.service.answer(
      '/notification',
      notifications([notification(41, { title: longTitle, image: `${testService.service.origin}/pic.png` }), notification(42, { message: 'Second\nmessage' })]),
    );
    const { fakes, stack, user } = await openAccountApp(testService, '/notifications');
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    await screen.findByText('Notice 42');
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText(longTitle).style.webkitLineClamp).toBe('2');
    // No picture: the placeholder; a picture: a spinner until it has loaded.
    expect(cards()[1].querySelector('img')).toHaveAttribute('src', '/assets/images/ruver_placeholder.png');

    await user.click(cards()[1]);
    await waitFor(() => expect(stack.location).toBe('/notifications/detail'));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stack.location).toBe('/notifications'));
    await user.click(cards()[0]);
    await waitFor(() => expect(stack.location).toBe('/notifications/detail'));
    expect(JSON.parse(fakes.secureStore.values.get('notification')!)).toMatchObject({ id: 41, received_user_role: 'User' });
    const page = await findPage('.notification-detail-page');
    await within(page).findByRole('heading', { name: '05-03-2024 02:07:09 PM' });
    expect(within(page).getByRole('heading', { name: longTitle }).style.webkitLineClamp).toBe('');
    expect(page.querySelector('.network-image')).not.toBeNull();
    expect(requestsTo(testService, '/notification')).toHaveLength(1);
  });

  it('tapping the second card and then the first shows the first', async () => {
    testService.service.answer('/notification', notifications([notification(1), notification(2)]));
    const { stack, user } = await openAccountApp(testService, '/notifications');
    await screen.findByText('Notice 2');
    await user.click(cards()[1]);
    await waitFor(() => expect(stack.location).toBe('/notifications/detail'));
    act(() => void stack.pop());
    await user.click(cards()[0]);
    await waitFor(() => expect(stack.location).toBe('/notifications/detail'));
    const page = await findPage('.notification-detail-page');
    expect(await within(page).findByRole('heading', { name: 'Notice 1' })).toBeInTheDocument();
  });

  it('an answer without data is an empty list that can still be pulled; each visit loads again', async () => {
    testService.service.answer('/notification', notifications());
    const { stack } = await openAccountApp(testService, '/notifications');
    const list = await screen.findByLabelText('Notifications');
    expect(cards()).toHaveLength(0);
    testService.service.answer('/notification', notifications([notification(7)]));
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await screen.findByText('Notice 7');

    act(() => stack.go('/change-password'));
    await waitFor(() => expect(screen.queryByLabelText('Notifications')).not.toBeInTheDocument());
    act(() => void stack.push('/notifications'));
    await screen.findByText('Notice 7');
    expect(requestsTo(testService, '/notification')).toHaveLength(3);
  });

  it('a refusal shows its message instead of the list', async () => {
    testService.service.answer('/notification', { body: { status: false, message: 'Nothing for you' } });
    await openAccountApp(testService, '/notifications');
    await screen.findByText('Nothing for you');
    expect(screen.queryByLabelText('Notifications')).not.toBeInTheDocument();
  });
});

describe('NotificationDetailPage', () => {
  it('opened with nothing stored shows an empty notification with the placeholder picture', async () => {
    await openAccountApp(testService, '/notifications/detail');
    const page = await findPage('.notification-detail-page');
    await waitFor(() => expect(page.querySelector('img')).not.toBeNull());
    expect(page.querySelector('img')).toHaveAttribute('src', '/assets/images/ruver_placeholder.png');
  });

  it.each([
    ['a server date and time', { date: '2024-03-05', time: '14:07:09' }, '05-03-2024 02:07:09 PM'],
    ['an unreadable date and time, unchanged and upper-cased', { date: 'yesterday', time: 'noon' }, 'YESTERDAY NOON'],
    ['nothing', {}, ' '],
  ])('the title of %s', (_name, fields, title) => {
    expect(notificationHeading(new NotificationVO(fields))).toBe(title);
  });
});
