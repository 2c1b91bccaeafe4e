/*
 * Gathers the seven translation tables into one map through static imports and re-exports their
 * types.
 */
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import type { LanguageCode } from './codes';
import type { TranslationTable } from './types';
import { vi } from './vi';

export type { LanguageTable, TranslationGroup, TranslationTable } from './types';

export { LANGUAGE_CODES, type LanguageCode } from './codes';

/**
 * The Record over LanguageCode makes a code without a table a compile error.
 */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  en,
  vi,
  it,
  de,
  es,
  ja,
  fr,
};

export { de, en, es, fr, it, ja, vi };
