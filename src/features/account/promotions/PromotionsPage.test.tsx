import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupTestService } from '@/features/auth/testing/testService';
import { timeAgo } from '@/shared/formatters';
import { isLoadingShown } from '@/state/loadingOverlay';
import { findPage, openAccountApp, requestsTo } from '../testing/testAccountApp';
import { PromotionsPage } from './PromotionsPage';

const testService = setupTestService();

const promotion = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  title: `Promotion ${id}`,
  message: `Message ${id}`,
  image: null,
  date: '2024-03-05',
  time: '13:05:09',
  ...overrides,
});
const promotions = (...data: unknown[]) => ({ body: { status: true, message: 'Success', data } });

const openPromotions = () => openAccountApp(testService, '/change-password', { page: <PromotionsPage /> });
const cards = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('content-card'));

/** Pulls the list down far enough and lets go. */
function pull(list: HTMLElement) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('PromotionsPage', () => {
  it('lists the promotions under the loading overlay; a tap hands the promotion to its detail page', async () => {
    testService.service.answer(
      '/promotion',
      promotions(promotion(31, { message: 'Top up on Saturday\nand get 5%', image: `${testService.service.origin}/pic.png` }), promotion(33, { title: 'Invite a friend' })),
    );
    const release = testService.service.hold('/promotion');
    const { fakes, stack, user } = await openPromotions();
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    release();

    await screen.findByText('Promotion 31');
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByText('Top up on Saturday and get 5%')).toBeInTheDocument();
    expect(screen.getAllByText(timeAgo('2024-03-05', '13:05:09'))).toHaveLength(2);
    // Without a picture the card shows the placeholder on its grey box.
    const invite = cards()[1];
    expect(invite.querySelector('img')).toHaveAttribute('src', '/assets/images/ruver_placeholder.png');
    expect(invite.querySelector('img')!.style.background).not.toBe('');

    await user.click(cards()[0]);
    await waitFor(() => expect(stack.location).toBe('/promotions/detail'));
    expect(JSON.parse(fakes.secureStore.values.get('promotion')!)).toMatchObject({ id: 31, title: 'Promotion 31' });
    const detail = await screen.findByRole('heading', { name: '2024-03-05 01:05:09 PM' });
    const page = detail.closest('.promotion-detail-page') as HTMLElement;
    expect(within(page).getByRole('heading', { name: 'Promotion 31' })).toBeInTheDocument();
    // Line breaks stay on the detail page.
    expect(within(page).getByText((_, node) => node?.textContent === 'Top up on Saturday\nand get 5%' && node.tagName === 'P')).toBeInTheDocument();
    expect(page.querySelector('.network-image')).not.toBeNull();

    act(() => void stack.pop());
    await user.click(cards()[1]);
    const second = await screen.findByRole('heading', { name: 'Invite a friend' });
    // No picture, no picture block.
    expect(second.closest('.promotion-detail-page')!.querySelector('.network-image, img')).toBeNull();
    expect(requestsTo(testService, '/promotion')).toHaveLength(1);
  });

  it('a pull loads again and replaces the list; a pull whose request fails keeps it', async () => {
    testService.service.answer('/promotion', promotions(promotion(1)));
    await openPromotions();
    await screen.findByText('Promotion 1');

    testService.service.answer('/promotion', promotions(promotion(2), promotion(3)));
    const release = testService.service.hold('/promotion');
    pull(screen.getByLabelText('Promotions'));
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    // The list stays under the overlay while the new one is on its way.
    expect(screen.getByText('Promotion 1')).toBeInTheDocument();
    release();
    await screen.findByText('Promotion 3');
    expect(screen.queryByText('Promotion 1')).not.toBeInTheDocument();

    testService.service.answer('/promotion', { status: 404, body: {} });
    pull(screen.getByLabelText('Promotions'));
    await waitFor(() => expect(requestsTo(testService, '/promotion')).toHaveLength(3));
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(screen.getByText('Promotion 3')).toBeInTheDocument();
  });

  it('a short pull does nothing', async () => {
    testService.service.answer('/promotion', promotions(promotion(1)));
    await openPromotions();
    const list = await screen.findByLabelText('Promotions');
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(list, { touches: [] });
    await act(async () => {});
    expect(requestsTo(testService, '/promotion')).toHaveLength(1);
  });

  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'No promotions today' } }, 'No promotions today'],
    ['a failed first request shows an empty area', { status: 404, body: {} }, null],
  ])('%s, without a list to pull', async (_name, answer, text) => {
    testService.service.answer('/promotion', answer);
    await openPromotions();
    await waitFor(() => expect(requestsTo(testService, '/promotion')).toHaveLength(1));
    if (text) await screen.findByText(text);
    await waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(screen.queryByLabelText('Promotions')).not.toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });
});

describe('PromotionDetailPage', () => {
  it('opened with nothing stored shows an empty promotion', async () => {
    await openAccountApp(testService, '/promotions/detail');
    const page = await findPage('.promotion-detail-page');
    expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe(' ');
    expect(page.querySelector('img')).toBeNull();
  });
});
