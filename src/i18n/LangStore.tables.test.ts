/*
 * Checks when LangStore loads its language tables and what it does when a load fails. The loader
 * is a Jest mock that passes through to the real one, so a test can count the calls or make one
 * language fail while the store, its i18n engine and local storage work as usual. Each test builds
 * its store through start(), after the fake device's locale is set, because the store reads the
 * locale while starting.
 */
import { fakeDevice } from '@/platform/device/fake';
import { HomeStore } from '@/shell/HomeStore';
import { clearDataLocal, getDataLocal } from '@/shell/storage/LocalDataStorage';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

import { LANGUAGES_CHANGE, LangStore } from './LangStore';
import { loadTable } from './tables/load';

// Tables other than English load when first used; a test can make a load fail.
jest.mock('./tables/load', () => ({ loadTable: jest.fn() }));
const load = jest.mocked(loadTable);
/**
 * Taken past the mock, so the default behaviour and the partly failing loader below can still
 * fetch real tables.
 */
const realLoad: typeof loadTable = jest.requireActual('./tables/load').loadTable;

async function start() {
  const uiStore = new UIStore();
  const store = new LangStore(uiStore, new HomeStore(uiStore, new UserStore(uiStore)));
  await store.ready;
  return store;
}

/**
 * The result follows the order of this array, not the order of loading, so the expected lists can
 * be compared exactly.
 */
const loadedLanguages = (store: LangStore) =>
  ['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'].filter((code) =>
    store.i18n.hasResourceBundle(code, 'translation'),
  );

let log: jest.SpyInstance;

beforeEach(async () => {
  fakeDevice.reset();
  await clearDataLocal();
  // The reset drops the recorded calls and any leftover one-time rejection; it also removes the
  // implementation, so the real loader has to be put back after it.
  load.mockReset();
  load.mockImplementation(realLoad);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('LangStore tables', () => {
  it('starts with English and the language in use only, and loads the others on demand', async () => {
    fakeDevice.locale = 'de_DE';
    const store = await start();
    // One timer turn lets work queued behind ready run, so a table fetched in the background would
    // show up in the list below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadedLanguages(store)).toEqual(['en', 'de']);
    expect(store.t('camera.retake')).toBe('Wiederholen');

    await store.changeLang('ja');
    expect(store.t('setting_screen.language')).toBe('言語');
    expect(store.hasTable('vi')).toBe(false);
    // German and Japanese are already in, so four tables remain. English never goes through
    // loadTable, which is why seven loaded languages come from six calls.
    await store.loadAllTables();
    expect(loadedLanguages(store)).toHaveLength(7);
    // Each table was fetched once.
    expect(load.mock.calls.map(([code]) => code).sort()).toEqual([
      'de',
      'es',
      'fr',
      'it',
      'ja',
      'vi',
    ]);
  });

  it('speaks English when the table of the starting language cannot be loaded', async () => {
    fakeDevice.locale = 'fr_FR';
    // Only the first load is rejected, and that is the one for the starting language. The store
    // still becomes ready and keeps fr as its language, while lookups fall back to English.
    load.mockRejectedValueOnce(new Error('Loading module fr.js failed.'));
    const store = await start();
    expect(store.curLanguage).toBe('fr');
    expect(store.t('setting_screen.language')).toBe('Language');
    expect(log).toHaveBeenCalledWith('loadTable ERROR: Loading module fr.js failed.');
  });

  it('keeps the stored choice when the chosen table cannot be loaded', async () => {
    // Neither the load for the language screen nor the one on choosing gets the table.
    load.mockImplementation(async (code) => {
      if (code === 'vi') throw new Error('Loading module vi.js failed.');
      return realLoad(code);
    });
    const store = await start();
    // One failing table does not reject the whole call; its code and message go to the log.
    await store.loadAllTables();
    expect(log).toHaveBeenCalledWith('loadAllTables ERROR: vi: Loading module vi.js failed.');
    await store.changeLang('vi');
    expect(store.t('setting_screen.language')).toBe('Language');
    // Nothing was stored before, so null shows that the failed choice was not written.
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });
});
