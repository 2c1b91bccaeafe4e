import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { createInstance, type i18n as I18nEngine, type Resource } from 'i18next';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { is, picklist } from 'valibot';

import { device } from '@/platform/device';
import type { HomeStore } from '@/shell/HomeStore';
import { readValue } from '@/shell/schemas/fields';
import { getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import type { UIStore } from '@/shell/UIStore';
import { errorText } from '@/shell/utils/errorText';

import { LANGUAGE_CODES, type LanguageCode } from './tables/codes';
import { en } from './tables/en';
import { loadTable } from './tables/load';

dayjs.extend(relativeTime);

export const LANGUAGES_CHANGE = 'LANGUAGES_CHANGE';

export type Lookup = (key: string) => string;

// The engine names every key it cannot find; in jest that would bury the test output.
const ENGINE_DEBUG = process.env.NODE_ENV !== 'test';

// Before the tables are in, a lookup has nothing to show.
const emptyLookup: Lookup = () => '';

// The stored choice and every code the app is handed are one of the tables' languages.
const languageCode = picklist(LANGUAGE_CODES);

const isLanguageCode = (value: unknown): value is LanguageCode => is(languageCode, value);

// English and the language to start in. A table that cannot be loaded leaves English, the
// lookup's fallback, to speak for it.
async function startingTables(language: string): Promise<Resource> {
  const resources: Resource = { en: { translation: en } };
  if (!isLanguageCode(language) || language === 'en') return resources;
  try {
    resources[language] = { translation: await loadTable(language) };
  } catch (error) {
    console.log(`loadTable ERROR: ${errorText(error)}`);
  }
  return resources;
}

// Adds a language's table to the engine unless it is there already.
async function ensureTable(i18n: I18nEngine, code: LanguageCode): Promise<void> {
  if (i18n.hasResourceBundle(code, 'translation')) return;
  const table = await loadTable(code);
  if (!i18n.hasResourceBundle(code, 'translation')) {
    i18n.addResourceBundle(code, 'translation', table);
  }
}

// The locale's language is the part before the first "_" ("de_AT" → "de"); a hyphenated
// tag ("de-AT"), an unsupported language or no locale at all gives English.
export function languageOfLocale(locale: string | null): LanguageCode {
  if (!locale) return 'en';
  const language = locale.split('_')[0];
  return isLanguageCode(language) ? language : 'en';
}

export class LangStore {
  i18n: I18nEngine;
  t: Lookup;
  deviceLanguage = 'en';
  curLanguage = 'en';
  uiStore: UIStore;
  homeStore: HomeStore | undefined;
  langSaved: string | null = null;

  // A choice made while the stored value is still being read must not be overwritten by it.
  private chosenDuringInit: string | null = null;
  // Settles once the stored choice is read and the lookup holds the tables.
  readonly ready: Promise<void>;

  constructor(uiStore: UIStore, homeStore?: HomeStore) {
    this.i18n = createInstance();
    this.t = emptyLookup;
    this.uiStore = uiStore;
    this.homeStore = homeStore;
    // `t` is observable too, so a screen that looked texts up renders again once the
    // lookup speaks the new language, not only when `curLanguage` flips ahead of it.
    makeAutoObservable<LangStore, 'chosenDuringInit' | 'init'>(this, {
      i18n: false,
      t: observableRef,
      uiStore: false,
      homeStore: false,
      langSaved: false,
      chosenDuringInit: false,
      ready: false,
      init: false,
      hasTable: false,
      loadAllTables: false,
    });
    this.detectDeviceLanguage();
    this.ready = this.init();
  }

  private detectDeviceLanguage(): void {
    const language = languageOfLocale(device.getLocale());
    this.deviceLanguage = language;
    console.log('device lang', language);
  }

  private init = async (): Promise<void> => {
    // A stored text that is no language of the tables counts as no choice.
    const saved = readValue(languageCode, await getDataLocal(LANGUAGES_CHANGE));
    const language = this.chosenDuringInit ?? (saved ? saved : this.deviceLanguage);
    runInAction(() => {
      this.langSaved = saved;
      this.curLanguage = language;
    });
    const resources = await startingTables(language);
    // Each table brings its dayjs locale; one that failed to load leaves English times.
    dayjs.locale(language);
    await this.i18n.init({
      resources,
      lng: language,
      fallbackLng: 'en',
      returnNull: false,
      debug: ENGINE_DEBUG,
      // One namespace only, so a ":" in a text key is part of the key.
      nsSeparator: false,
    });
    runInAction(() => {
      this.t = (key) => this.i18n.t(key);
    });
  };

  // Whether a language's texts are in (an unknown code falls back to English, always in).
  hasTable = (code: string): boolean =>
    !isLanguageCode(code) || this.i18n.hasResourceBundle(code, 'translation');

  // The language screen asks for every table as it opens, so the language picked there
  // switches at once.
  loadAllTables = async (): Promise<void> => {
    await this.ready;
    await Promise.all(
      LANGUAGE_CODES.map((code) =>
        ensureTable(this.i18n, code).catch((error: unknown) => {
          // Tried again when the language is chosen.
          console.log(`loadAllTables ERROR: ${code}: ${errorText(error)}`);
        }),
      ),
    );
  };

  changeLang = async (code: string): Promise<void> => {
    this.curLanguage = code;
    this.chosenDuringInit = code;
    this.homeStore?.setCurrentLanguage(code);
    try {
      await this.ready;
      // Awaited only when missing: a table already in switches within the same moment, before
      // the next screen reads its texts.
      if (isLanguageCode(code) && !this.i18n.hasResourceBundle(code, 'translation')) {
        await ensureTable(this.i18n, code);
      }
      const error = await new Promise<unknown>((resolve, reject) => {
        this.i18n.changeLanguage(code, (err) => resolve(err)).catch(reject);
      });
      if (error) return;
      const fixed = this.i18n.getFixedT(code);
      runInAction(() => {
        this.t = (key) => fixed(key);
      });
      await saveDataLocal(LANGUAGES_CHANGE, code);
    } catch (error) {
      console.log('change language failed: ', error);
    }
  };
}
