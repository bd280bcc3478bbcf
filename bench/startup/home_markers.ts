// What the home screen shows once it is complete, in each language: the Hijri date line of
// today (from the app's own date helper), the banner's saying and the six option labels.
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DateHelper } from '../../src/helpers/date_helper';
import { BARE_BANNER, BARE_DATE_LINE, BARE_OPTIONS } from './bare/markers';
import type { Marker } from './paint_probe';

const BANNER: Record<LanguageCode, string> = {
  ar: 'إنّي تاركٌ فيكم الثّقلين',
  en: 'I am leaving among you the two heavyweights',
};

/** The option whose tap opens the database (the daily saying). */
export const DATABASE_OPTION: Record<LanguageCode, string> = {
  ar: 'حديث اليوم',
  en: 'Hadith of the Day',
};

const OPTIONS: Record<LanguageCode, readonly string[]> = {
  ar: [
    'تصفّح المواضيع',
    'البحث عن حديث',
    'البحث عن موضوع',
    'ارتباط المواضيع',
    DATABASE_OPTION.ar,
    'الأحاديث المفضّلة',
  ],
  en: [
    'Browse Topics',
    'Search for Hadith',
    'Search for Topic',
    'Topic Links',
    DATABASE_OPTION.en,
    'Favorites',
  ],
};

function markers(dateLine: string, banner: string, options: readonly string[]): Marker[] {
  return [
    { name: 'date line', text: dateLine, match: 'whole' },
    { name: 'banner', text: banner, match: 'part' },
    ...options.map((label): Marker => ({ name: `option "${label}"`, text: label, match: 'whole' })),
  ];
}

/** Read at each load, so a run across midnight waits for the new day's date. */
export function homeMarkers(language: LanguageCode): Marker[] {
  const previous = appState.currentLanguage;
  appState.currentLanguage = language;
  const dateLine = DateHelper.hijriDateText(true, 0);
  appState.currentLanguage = previous;
  return markers(dateLine, BANNER[language], OPTIONS[language]);
}

export function bareMarkers(): Marker[] {
  return markers(BARE_DATE_LINE, BARE_BANNER, BARE_OPTIONS);
}
