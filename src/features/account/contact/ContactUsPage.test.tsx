import { act, screen, waitFor } from '@testing-library/react';
import { setupTestService } from '@/features/auth/testing/testService';
import { contactUsProvider } from './contactUsProvider';
import { openAccountApp, requestsTo } from '../testing/testAccountApp';
import { isLoadingShown, loadingOverlayState } from '@/state/loadingOverlay';

const testService = setupTestService();

const contacts = (data: unknown) => ({ body: { status: true, message: 'Success', data } });
const contact = (id: number, title: string | null, info: string | null) => ({ id, title, info, createdAt: '2024-05-01T09:00:00.000Z', updatedAt: null });

describe('ContactUsPage', () => {
  it('shows the heading, the numbers by group with their Viber and phone buttons, and the channel bar', async () => {
    testService.service.answer(
      '/contactus',
      contacts([
        contact(1, 'Customer Service', '09791000111, 09791000222,'),
        contact(2, 'Agent Service', '09791000333'),
        contact(3, 'Viber Channel', 'viber://pa?chatURI=lumora'),
        contact(4, 'Telegram Channel', 'javascript:alert(1)'),
      ]),
    );
    const release = testService.service.hold('/contactus');
    const { fakes, user } = await openAccountApp(testService, '/me/contact');
    await waitFor(() => expect(isLoadingShown()).toBe(true));
    expect(loadingOverlayState().status).toBe('Loading');
    release();

    await screen.findByText('Below are our official phone numbers');
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Contact us' })).toBeInTheDocument();
    const rows = [...document.querySelectorAll('.contact-phone-row')].map((row) => row.textContent);
    expect(rows).toEqual(['Customer Service09791000111', 'Customer Service 09791000222', 'Agent Service09791000333']);

    await user.click(screen.getByRole('button', { name: 'Viber 09791000222' }));
    await user.click(screen.getByRole('button', { name: 'Call 09791000333' }));
    await user.click(screen.getByRole('button', { name: 'Viber: Join channel' }));
    // A channel address of another scheme opens nothing.
    await user.click(screen.getByRole('button', { name: 'Telegram: Join channel' }));
    expect(fakes.links.opened).toEqual(['viber://chat?number=%2009791000222', 'tel://09791000333', 'viber://pa?chatURI=lumora']);
    // No app for the scheme: nothing happens, the page stays.
    fakes.links.failWith = new Error('no activity for the intent');
    await user.click(screen.getByRole('button', { name: 'Call 09791000111' }));
    expect(screen.getByText('Agent Service')).toBeInTheDocument();
    expect(requestsTo(testService, '/contactus')).toHaveLength(1);
  });

  it('an answer without data shows the heading, no rows and channel buttons that do nothing', async () => {
    testService.service.answer('/contactus', { body: { status: true } });
    const { fakes, user } = await openAccountApp(testService, '/me/contact');
    await screen.findByText('Below are our official phone numbers');
    expect(document.querySelectorAll('.contact-phone-row')).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Telegram: Join channel' }));
    expect(fakes.links.opened).toEqual([]);
  });

  it.each([
    ['a refusal shows the service message', { body: { status: false, message: 'Contacts are closed' } }, 'Contacts are closed'],
    ['an unreadable answer shows the generic failure', { body: { status: true, data: [{ id: 'one' }] } }, 'Something went wrong'],
  ])('%s with "try again!", which asks again', async (_name, answer, text) => {
    testService.service.answer('/contactus', answer);
    const { container, user } = await openAccountApp(testService, '/me/contact');
    await screen.findByText(text);
    expect(screen.queryByText(/Exception/)).not.toBeInTheDocument();
    const first = container.read(contactUsProvider);

    testService.service.answer('/contactus', contacts([contact(1, 'Customer Service', '0911')]));
    await user.click(screen.getByRole('button', { name: 'try again!' }));
    await screen.findByText('0911');
    expect(container.read(contactUsProvider)).not.toBe(first);
    expect(requestsTo(testService, '/contactus')).toHaveLength(2);
  });

  it('a failure the client reports itself leaves the page empty, without an error of its own', async () => {
    testService.service.answer('/contactus', { status: 500, body: {} });
    const { transport } = await openAccountApp(testService, '/me/contact');
    await waitFor(() => expect(transport.serverError).toBe(1));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'try again!' })).not.toBeInTheDocument();
    expect(screen.queryByText('Below are our official phone numbers')).not.toBeInTheDocument();
  });
});
