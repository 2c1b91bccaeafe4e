import type { LanguageCode } from './codes';
import { en } from './en';
import type { TranslationTable } from './types';

// English, the fallback, ships with the app; each other table loads when its language is
// first used, so the first screen does not carry six tables it may never show.
const loaders: Record<LanguageCode, () => Promise<TranslationTable>> = {
  en: async () => en,
  vi: () => import('./vi').then((m) => m.vi),
  it: () => import('./it').then((m) => m.it),
  de: () => import('./de').then((m) => m.de),
  es: () => import('./es').then((m) => m.es),
  ja: () => import('./ja').then((m) => m.ja),
  fr: () => import('./fr').then((m) => m.fr),
};

export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  return loaders[code]();
}
