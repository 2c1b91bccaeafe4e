import type { en } from './en';

// One language's texts in the single namespace `translation`: top-level texts beside groups
// of texts, so every key has one or two names joined by ".".
export type TranslationGroup = { readonly [name: string]: string };
export type TranslationTable = { readonly [name: string]: string | TranslationGroup };

type English = typeof en;

// The other tables hold English's keys and nothing else; a key left out falls back to English.
export type LanguageTable = {
  readonly [K in keyof English]?: English[K] extends string
    ? string
    : { readonly [L in keyof English[K]]?: string };
};
