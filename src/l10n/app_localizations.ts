// The localisation object carries no texts: screens test its class to pick the English or the
// Arabic form of each text they show.

export abstract class AppLocalizations {}

export class AppLocalizationsAr extends AppLocalizations {}

export class AppLocalizationsEn extends AppLocalizations {}

/** The localisation object for a locale such as 'ar', 'en' or 'en-US'. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = locale.split(/[-_]/)[0];
  switch (language) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    default:
      throw new Error(`Unsupported locale "${locale}": only Arabic and English are available`);
  }
}
