/*
 * Runs LangStore against a fake device locale and real local storage calls, from start-up to a
 * change of language. At start a valid stored choice wins over the device language, and English
 * stands in for a locale without a table. A change moves curLanguage and HomeStore at once, then
 * the i18n engine, and reaches storage only if the engine succeeds. Tests must set the locale and
 * the stored choice before they build a store, since it reads both as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { autorun } from 'mobx';

import { fakeDevice } from '@/platform/device/fake';
import { HomeStore } from '@/shell/HomeStore';
import { clearDataLocal, getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

import { LANGUAGES_CHANGE, LangStore, languageOfLocale } from './LangStore';

/**
 * Returns the store before its start-up has finished, for tests that look at or act in that gap;
 * the others use start(), which waits for ready.
 */
function create() {
  const uiStore = new UIStore();
  const homeStore = new HomeStore(uiStore, new UserStore(uiStore));
  const store = new LangStore(uiStore, homeStore);
  return { store, homeStore };
}

async function start() {
  const made = create();
  await made.store.ready;
  return made;
}

let log: jest.SpyInstance;

// The fake device and local storage are shared by the tests, so a locale or choice left by one
// would decide the starting language of the next.
beforeEach(async () => {
  fakeDevice.reset();
  await clearDataLocal();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The spies sit on shared objects such as console and AsyncStorage; left in place, a failing read
// would reach later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LangStore lookup', () => {
  it.each([
    ['en', 'setting_screen.language', 'Language'],
    ['fr', 'setting_screen.language', 'Langue'],
    ['de', 'camera.retake', 'Wiederholen'],
    ['es', 'community.delete_coin', 'Eliminar moneda'],
    ['en', 'delete', 'Detele'],
    ['en', 'noConnection', 'No connection.\nPlease check it and try again later.'],
    ['en', 'community.sent_friend_request', ' sent you a friend request.'],
    ['vi', 'lang.tiengnhat', '日本語'],
    // gaps fall back to English
    ['vi', 'general', 'General'],
    ['it', 'collection.favorite', 'Favorite'],
    ['ja', 'setting_screen.legal', 'Legal'],
    ['ja', 'setting_screen.about', 'About us'],
    ['ja', 'edit_collection', 'Edit collection'],
    // keys no table holds come back as they are
    ['en', 'no_such_key', 'no_such_key'],
    ['fr', 'camera.no_such_key', 'camera.no_such_key'],
    ['ja', 'no_such_group.key', 'no_such_group.key'],
  ])('in %s, %s reads %j', async (language, key, text) => {
    // The language is picked through the stored choice rather than changeLang, so each row also
    // passes through the start-up path.
    await saveDataLocal(LANGUAGES_CHANGE, language);
    const { store } = await start();
    expect(store.t(key)).toBe(text);
  });

  it('gives empty texts until the tables are in, never null', async () => {
    const { store } = create();
    // No await comes between create() and this lookup, so the tables cannot be in yet. A view
    // drawn this early gets a string it can render.
    expect(store.t('camera.retake')).toBe('');
    await store.ready;
    expect(store.t('camera.retake')).toBe('Retake');
  });
});

describe('LangStore language detection', () => {
  // The part before the first underscore is looked up among the languages with a table. So de_AT
  // gives de and a bare fr gives itself, but de-AT has no underscore, is looked up whole, matches
  // nothing and ends at en, as pt_BR does through pt.
  it.each([
    ['en_US', 'en'],
    ['vi_VN', 'vi'],
    ['it_IT', 'it'],
    ['de_DE', 'de'],
    ['es_ES', 'es'],
    ['ja_JP', 'ja'],
    ['fr_FR', 'fr'],
    ['de_AT', 'de'],
    ['fr', 'fr'],
    ['pt_BR', 'en'],
    ['de-AT', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('a device locale %j speaks %s', async (locale, language) => {
    fakeDevice.locale = locale;
    const { store } = await start();
    expect(store.deviceLanguage).toBe(language);
    expect(store.curLanguage).toBe(language);
    // Null tells a language taken from the device apart from one the user chose, even when both
    // would be the same.
    expect(store.langSaved).toBeNull();
    expect(log).toHaveBeenCalledWith('device lang', language);
  });

  it('takes the language before the first underscore only', () => {
    expect(languageOfLocale('ja_JP_JP')).toBe('ja');
    expect(languageOfLocale('en_')).toBe('en');
  });

  it('lets a stored choice win over the device language', async () => {
    fakeDevice.locale = 'de_AT';
    await saveDataLocal(LANGUAGES_CHANGE, 'fr');
    const { store } = await start();
    // The device language is kept beside the choice and not overwritten by it: the device gives
    // de, the choice gives fr, and only curLanguage follows the choice.
    expect(store.deviceLanguage).toBe('de');
    expect(store.langSaved).toBe('fr');
    expect(store.curLanguage).toBe('fr');
    expect(store.t('setting_screen.language')).toBe('Langue');
  });

  it('falls back to the device language when the stored choice cannot be read', async () => {
    fakeDevice.locale = 'it_IT';
    await saveDataLocal(LANGUAGES_CHANGE, 'fr');
    // Held before the spy replaces it; calling AsyncStorage.getItem inside the mock would call the
    // mock again without end. Only the language key fails, so other reads still work.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key) =>
        key === LANGUAGES_CHANGE ? Promise.reject(new Error('disk gone')) : read(key),
      );
    const { store } = await start();
    expect(store.langSaved).toBeNull();
    expect(store.curLanguage).toBe('it');
  });

  // The stored text is compared exactly as it stands: FR fails on its case, and "fr" with its
  // quotes is not unwrapped as JSON. A rejected value counts as no choice, so langSaved is null
  // and the device's Italian is used.
  it.each(['pt', 'FR', '', '"fr"'])(
    'speaks the device language when the stored choice %j is no language of the tables',
    async (stored) => {
      fakeDevice.locale = 'it_IT';
      await saveDataLocal(LANGUAGES_CHANGE, stored);
      const { store } = await start();
      expect(store.langSaved).toBeNull();
      expect(store.curLanguage).toBe('it');
      expect(store.t('setting_screen.language')).toBe('Lingua');
    },
  );

  // dayjs keeps one global locale, so dates formatted anywhere without a locale of their own
  // follow the store. Starting with a stored choice is enough to set it; no changeLang call is
  // needed.
  it('sets the date locale to the language it speaks, relative times included', async () => {
    await saveDataLocal(LANGUAGES_CHANGE, 'ja');
    await start();
    expect(dayjs.locale()).toBe('ja');
    expect(dayjs().subtract(2, 'hour').fromNow()).toBe('2時間前');
  });
});

describe('LangStore.changeLang', () => {
  it('switches at once, tells HomeStore, and is remembered on the next start', async () => {
    fakeDevice.locale = 'ja_JP';
    const { store, homeStore } = await start();
    expect(store.curLanguage).toBe('ja');

    // The promise is held back on purpose: the next two checks run before any awaited work, so
    // they prove that both stores change synchronously. The texts and the stored value are checked
    // only after it settles.
    const done = store.changeLang('vi');
    expect(store.curLanguage).toBe('vi');
    expect(homeStore.currentLanguage).toBe('vi');
    await done;

    expect(store.t('setting_screen.language')).toBe('Ngôn ngữ');
    expect(store.t('general')).toBe('General');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('vi');

    // A second store over the same storage plays the next launch. The device still says ja, so vi
    // can only come from the saved choice.
    const restarted = (await start()).store;
    expect(restarted.deviceLanguage).toBe('ja');
    expect(restarted.curLanguage).toBe('vi');
    expect(restarted.t('setting_screen.language')).toBe('Ngôn ngữ');
  });

  it('applies the current language again when asked to', async () => {
    const { store, homeStore } = await start();
    // A marker value makes the repeat visible: if changeLang returned early because en is already
    // current, HomeStore would still hold it and storage would stay empty.
    homeStore.setCurrentLanguage('stale');
    await store.changeLang('en');
    expect(homeStore.currentLanguage).toBe('en');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('en');
  });

  it('lets screens that looked texts up follow the new language', async () => {
    const { store } = await start();
    const seen: string[] = [];
    // The autorun runs again only if t reads something MobX observes, which is what makes a
    // rendered screen update. Just the last text is compared, because the number of runs during
    // the switch is not part of the rule.
    const stop = autorun(() => seen.push(store.t('setting_screen.language')));
    await store.changeLang('de');
    stop();
    expect(seen[seen.length - 1]).toBe('Sprache');
  });

  it('keeps a choice made while the stored value is still being read', async () => {
    await saveDataLocal(LANGUAGES_CHANGE, 'fr');
    const { store } = create();
    // Called before ready, while the read of the stored fr is still pending. When that read
    // completes it must not replace es, neither in curLanguage nor in the texts or storage.
    const done = store.changeLang('es');
    await store.ready;
    await done;
    expect(store.curLanguage).toBe('es');
    expect(store.t('setting_screen.language')).toBe('Idioma');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('es');
  });

  it('keeps the lookup and the stored value when the engine reports an error', async () => {
    const { store } = await start();
    // The engine reports this failure through the callback while its promise still resolves, so
    // awaiting the promise alone would take the switch for a success and store fr.
    jest.spyOn(store.i18n, 'changeLanguage').mockImplementation((_lng, callback) => {
      callback?.(new Error('no bundle'), store.i18n.t);
      return Promise.resolve(store.i18n.t);
    });
    await store.changeLang('fr');
    // curLanguage moves before the engine is asked, so it reads fr here while the texts stay
    // English and nothing is stored.
    expect(store.curLanguage).toBe('fr');
    expect(store.t('setting_screen.language')).toBe('Language');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });

  it('logs a switch that throws and changes nothing else', async () => {
    const { store } = await start();
    const failure = new Error('engine broke');
    // This failure is thrown synchronously, before there is a promise or a callback. The await
    // below also shows that changeLang catches it and does not reject to its caller.
    jest.spyOn(store.i18n, 'changeLanguage').mockImplementation(() => {
      throw failure;
    });
    await store.changeLang('de');
    expect(log).toHaveBeenCalledWith('change language failed: ', failure);
    expect(store.curLanguage).toBe('de');
    expect(store.t('setting_screen.language')).toBe('Language');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });
});
