import { isEnglish, type LanguageCode } from '../app/app_state';
import { getPreferences } from '../platform/preferences/preferences';

export const LOCALE = 'Locale';

export const LocaleHelper = {
  /** The saved language; Arabic when none, or when what is stored is not a language we offer. */
  async getSavedLocale(): Promise<LanguageCode> {
    const saved = (await getPreferences()).getString(LOCALE);
    return saved === 'en' || saved === 'ar' ? saved : 'ar';
  },

  async saveLocale(code: LanguageCode): Promise<void> {
    await (await getPreferences()).setString(LOCALE, code);
  },

  get isEn(): boolean {
    return isEnglish();
  },
};
