/*
 * Builds keys from a base environment and altered copies of it, to check that the key follows the
 * `EXPO_PUBLIC_*` settings and ignores other variables and their order.
 */
import { settingsCacheKey } from './settingsCacheKey';

describe("Metro's cache key of the app's settings", () => {
  const base = { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:4010', PATH: '/usr/bin' };

  it.each([
    ['another stand-in address', { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:4020' }],
    ['a setting added', { EXPO_PUBLIC_ADS_ENABLED: '1' }],
    ['a setting taken away', { EXPO_PUBLIC_SERVER_URL: undefined }],
  ])('changes with %s', (_case, change) => {
    // The setting taken away is still present with the value undefined, which JSON writes as null
    // inside an array, so the key differs.
    expect(settingsCacheKey({ ...base, ...change })).not.toBe(settingsCacheKey(base));
  });

  it('stays the same for other variables and for another order of the settings', () => {
    const reordered = { EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' };
    expect(settingsCacheKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2', HOME: '/root' })).toBe(
      settingsCacheKey(reordered),
    );
  });
});
