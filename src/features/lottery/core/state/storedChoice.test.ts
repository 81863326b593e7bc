import { createFakePlatform, setPlatform } from '@/platform';
import { readStoredColour, readStoredKey } from './storedChoice';

describe('stored choice readers', () => {
  it.each([
    ['absent', null, null, 0],
    ['an ARGB integer', '4294198070', '4294198070', 4294198070],
    ['no integer', 'red', 'red', 0],
  ])('%s', async (_name, stored, text, colour) => {
    const platform = createFakePlatform();
    if (stored !== null) await platform.secureStore.write('k', stored);
    setPlatform(platform);
    expect([await readStoredKey('k'), await readStoredColour('k')]).toEqual([text, colour]);
  });

  it('an unreadable store gives nothing rather than a rejection', async () => {
    const platform = createFakePlatform();
    platform.secureStore.read = () => Promise.reject(new Error('keystore locked'));
    setPlatform(platform);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect([await readStoredKey('k'), await readStoredColour('k')]).toEqual([null, 0]);
    } finally {
      error.mockRestore();
    }
  });
});
