import { decide } from './StartGatePage';

describe('start gate decision', () => {
  it.each([
    ['open', { status: 'open', direct: '' }, { page: 'main' }],
    ['close', { status: 'close' }, { page: 'maintenance' }],
    ['force, version equal to the build', { status: 'force', version: '5' }, { page: 'main' }],
    ['force, version above the build', { status: 'force', version: '6', direct: 'https://x/app.apk' }, { page: 'update', url: 'https://x/app.apk' }],
    ['force, version above the build, no address', { status: 'force', version: '6' }, { page: 'update', url: '' }],
    ['force, version below the build', { status: 'force', version: '4' }, { page: 'main' }],
    ['force, no version', { status: 'force' }, { page: 'main' }],
    ['unknown status', { status: 'paused' }, { page: 'maintenance' }],
    ['no status', {}, { page: 'maintenance' }],
    ['no configuration', null, { page: 'maintenance' }],
  ] as const)('%s', (_name, config, expected) => {
    expect(decide(config as never, 5)).toEqual(expected);
  });
});
