// @vitest-environment node
import { freshProcess, setupTestService } from '@/features/auth/testing/testService';
import { isLoadingShown } from '@/state/loadingOverlay';
import { twoDAppListProvider } from './twoDAppListProvider';

const testService = setupTestService();

const app = (name: string, amount: string | null, extra: Record<string, unknown> = {}) => ({ name, icon: 'i.png', color: '0xFF6001D2', amount, type: '2D', ...extra });

async function loadedList(apps: unknown[], status = true) {
  testService.service.answer('/2d/app/list', { body: { status, data: apps } });
  await freshProcess(testService.service, { loggedIn: true });
  const container = testService.newContainer();
  const list = container.read(twoDAppListProvider);
  expect(isLoadingShown()).toBe(true);
  await vi.waitFor(() => expect(list.appList).not.toBeNull());
  expect(isLoadingShown()).toBe(false);
  return list;
}

describe('TwoDAppListNotifier', () => {
  it('asks the 2D root once and reads points by exact name, the first of two namesakes winning', async () => {
    const list = await loadedList([app('Thai', '5000'), app('Thai', '9'), app('Dubai', null)], false);
    expect(testService.service.requests.map((r) => [r.root, r.path])).toEqual([['/2', '/2d/app/list']]);
    expect.soft(list.appList?.status).toBe(false);
    const cases: [string, string][] = [
      ['Thai', '5000'],
      ['Dubai', '0'],
      ['thai', '0'],
      ['Lao', '0'],
    ];
    for (const [name, points] of cases) expect.soft(list.pointsOf(name), name).toBe(points);
  });

  it('updatePoints replaces one app whole and notifies; an unknown name changes nothing and stays quiet', async () => {
    const list = await loadedList([app('Thai', '5000'), app('Thai', '9'), app('Dubai', '100')]);
    const before = list.appList;
    const heard = vi.fn();
    list.addListener(heard);

    list.updatePoints('Lao', '1');
    expect(heard).not.toHaveBeenCalled();
    expect(list.appList).toBe(before);

    list.updatePoints('Thai', '7000');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(list.appList).not.toBe(before);
    expect(list.appList?.data?.map((a) => a.amount)).toEqual(['7000', '9', '100']);
    expect(list.appList?.data?.[0]).toEqual(before?.data?.[0].copyWith({ amount: '7000' }));
  });

  it('before the answer pointsOf gives "0" and updatePoints does nothing; a failed load leaves the list absent', async () => {
    testService.service.answer('/2d/app/list', { status: 404, body: {} });
    await freshProcess(testService.service, { loggedIn: true });
    const list = testService.newContainer().read(twoDAppListProvider);
    list.updatePoints('Thai', '1');
    expect(list.pointsOf('Thai')).toBe('0');
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
    expect(list.appList).toBeNull();
  });
});
