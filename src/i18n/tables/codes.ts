/**
 * Lists the supported languages once; the type follows the list.
 */
export const LANGUAGE_CODES = ['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
