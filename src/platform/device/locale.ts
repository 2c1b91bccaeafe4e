import * as Localization from 'expo-localization';
import { Platform, Settings } from 'react-native';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// iOS keeps the region format in `AppleLocale` ("de_AT") and the preferred languages in
// `AppleLanguages` (["de-AT", "en"]). A preferred language is written with a hyphen; it is
// handed on in the locale form, language and region joined by "_", like every other source.
function iosLocale(): string | null {
  const locale = text(Settings.get('AppleLocale'));
  if (locale) return locale;
  const languages: unknown = Settings.get('AppleLanguages');
  const first = Array.isArray(languages) ? text(languages[0]) : null;
  return first ? first.replace('-', '_') : null;
}

function androidLocale(): string | null {
  const locale = Localization.getLocales()[0];
  if (!locale?.languageCode) return null;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

// The device's locale identifier, language and region joined by "_" (e.g. "en_US"), or null.
export function deviceLocale(): string | null {
  return Platform.OS === 'ios' ? iosLocale() : androidLocale();
}
