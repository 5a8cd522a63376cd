// The browser's first preferred language. Read from the language tag alone:
// expo-localization's locales format numbers first to find their separators,
// and the browser's first number format costs about 10 ms at every start.
export function deviceLanguage(): string {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return 'en';
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || 'en';
  }
}
