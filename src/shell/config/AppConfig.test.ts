/*
 * Checks how ad unit settings differ from ordinary ones when a variable is unset, empty or blank,
 * loading a fresh AppConfig for each case under a changed environment.
 */
import type { AppConfigType } from './AppConfig';

// The settings are read when the module loads, so each case loads it afresh.
function configWith(env: Record<string, string | undefined>): AppConfigType {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's process.env holds text, so an assigned undefined could read as the word 'undefined';
  // deleting the name makes it truly unset.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  let config: AppConfigType | undefined;
  jest.isolateModules(() => {
    config = (require('./AppConfig') as typeof import('./AppConfig')).AppConfig;
  });
  process.env = saved;
  return config as AppConfigType;
}

describe('ad unit settings', () => {
  it.each<[string, string | undefined, string]>([
    ['unset', undefined, 'ca-app-pub-3940256099942544/9214589741'],
    ['the publisher unit', 'ca-app-pub-1/2', 'ca-app-pub-1/2'],
    ['empty', '', ''],
    ['blank', '   ', ''],
  ])('keeps an ad unit setting that is %s as no ad of that kind', (_case, value, expected) => {
    const config = configWith({ EXPO_PUBLIC_AD_UNIT_BANNER_ANDROID: value });
    expect(config.AD_UNIT_BANNER_ANDROID).toBe(expected);
  });

  it('still gives other settings their default when they are empty', () => {
    // setting treats '' as missing, while adUnit keeps it.
    expect(configWith({ EXPO_PUBLIC_APP_NAME: '' }).APP_NAME).toBe('main');
  });
});
