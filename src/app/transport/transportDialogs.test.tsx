import { listenOnLoopback, type LoopbackServer } from '@/data/testing/testHttpServer';
import { act, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { ApiClient, BaseURLType } from '@/data/api/ApiClient';
import { setCachedAppConfig } from '@/data/api/appConfigCache';
import { PageStack } from '@/navigation/pageStack';
import { appNavigatorKey } from '@/navigation/navigator';
import { PageStackView } from '@/app/router/PageStackView';
import { createFakePlatform, setPlatform } from '@/platform';
import { initI18nForTests } from '@/shared/i18nForTests';
import { installTransportDialogs } from './transportDialogs';

let loopback: LoopbackServer;
let origin = '';
let reply = '{}';

beforeAll(async () => {
  await initI18nForTests('en-US');
  loopback = await listenOnLoopback((req, res) => {
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
    req.resume();
    req.on('end', () => res.writeHead(400, { ...cors, 'Content-Type': 'application/json' }).end(reply));
  });
  origin = loopback.origin;
});

afterAll(() => loopback.close());

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setPlatform(createFakePlatform());
  ApiClient.resetForTests({ timeoutMs: 2000 });
  setCachedAppConfig({ user_api: origin + '/u' });
  const stack = new PageStack({ redirect: () => null, initialLocation: '/transport-test' });
  appNavigatorKey.current = stack;
  installTransportDialogs();
  render(<PageStackView stack={stack} />);
});

afterEach(() => {
  vi.restoreAllMocks();
  setCachedAppConfig(null);
});

describe('the server-message page of a 400 answer', () => {
  it.each([
    ['a text message shows it unchanged', '{"message":"Your account is blocked."}', () => 'Your account is blocked.'],
    ['a message that is no text shows the generic failure text', '{"message":{"code":7}}', () => i18next.t('Somethig_went_wrong')],
    ['a body that is no JSON object shows the generic failure text', '["Blocked"]', () => i18next.t('Somethig_went_wrong')],
  ])('%s', async (_name, body, shown) => {
    reply = body;
    await act(() => ApiClient.postForm('/login', [['phone', '09']], BaseURLType.user));
    expect(await screen.findByText(shown())).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
