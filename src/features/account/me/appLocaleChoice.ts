/** A locale the app can be shown in, as the language dialog offers it. */
export interface AppLocaleChoice {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The two locales of the language dialog, in its order, with their labels. */
export const languageChoices: readonly { readonly label: string; readonly locale: AppLocaleChoice }[] = [
  { label: 'မြန်မာ', locale: { languageCode: 'my', countryCode: 'MY' } },
  { label: 'English', locale: { languageCode: 'en', countryCode: 'US' } },
];

export const sameLocale = (a: AppLocaleChoice, b: AppLocaleChoice) => a.languageCode === b.languageCode && a.countryCode === b.countryCode;
