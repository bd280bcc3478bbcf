// Process-wide values read all over the app; written on the UI thread only.

export type LanguageCode = 'ar' | 'en';

export const appState = {
  /** The language of the interface and of the saying texts. */
  currentLanguage: 'ar' as LanguageCode,
  /** Points added to every scaled font size: 0 or 3. */
  textSizeIncrease: 0,
  /** The daily notification is switched on and its permission is not refused. */
  dailyNotificationOn: true,
};

export function isEnglish(): boolean {
  return appState.currentLanguage === 'en';
}
