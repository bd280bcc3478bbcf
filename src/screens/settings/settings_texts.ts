// Every text of the settings screen, by language.

export interface SettingsTexts {
  title: string;
  textSize: string;
  small: string;
  large: string;
  language: string;
  arabic: string;
  english: string;
  bothLanguages: string;
  dailyNotification: string;
  notificationTime: string;
  change: string;
  notificationsBlocked: string;
  enableNotifications: string;
  correctHijriDate: string;
  /** Instead of the notification controls where the browser has no notifications at all. */
  notificationsUnsupported: string;
  /** Under the notification time in a browser, which cannot wake a closed app. */
  closedAppNote: string;
  browserSettingsTitle: string;
  /** What the link to the system settings shows in a browser, which has no such page. */
  browserSettings: string;
  ok: string;
  /** The system refused to open its settings page. */
  settingsNotOpened: string;
}

const EN: SettingsTexts = {
  title: 'Settings',
  textSize: 'Text Size',
  small: 'Small',
  large: 'Large',
  language: 'Language',
  arabic: 'Arabic',
  english: 'English',
  bothLanguages: 'Display Hadith in Both Languages',
  dailyNotification: 'Hadith of the Day Notification',
  notificationTime: 'Notification Time',
  change: 'Change',
  notificationsBlocked: 'App notifications must be enabled in system settings',
  enableNotifications: 'Enable notifications in system settings',
  correctHijriDate: 'Correct Hijri Date',
  notificationsUnsupported: 'This browser cannot show notifications.',
  closedAppNote:
    'In a browser, a notification that falls due while the app is closed is shown when you next open it.',
  browserSettingsTitle: 'Notifications in the browser',
  browserSettings:
    'The browser keeps this permission in its site settings, usually opened from the icon beside the address bar. Allow notifications there, then come back to this page.',
  ok: 'OK',
  settingsNotOpened:
    'The notification settings could not be opened. Open them from the settings of your device.',
};

const AR: SettingsTexts = {
  title: 'الإعدادات',
  textSize: 'حجم الخط',
  small: 'صغير',
  large: 'كبير',
  language: 'اللغة',
  arabic: 'العربيّة',
  english: 'الانكليزيّة',
  bothLanguages: 'عرض الحديث باللغتين إذا توفر',
  dailyNotification: 'تنبيه حديث اليوم',
  notificationTime: 'وقت التّنبيه',
  change: 'تغيير',
  notificationsBlocked: 'يجب تشغيل تنبيهات التّطبيق في إعدادات الهاتف',
  enableNotifications: 'تشغيل تنبيهات التّطبيق',
  correctHijriDate: 'تصحيح التّاريخ الهجري',
  notificationsUnsupported: 'لا يستطيع هذا المتصفّح عرض التّنبيهات.',
  closedAppNote:
    'في المتصفّح، إذا حان وقت التّنبيه والتّطبيق مغلق، يظهر التّنبيه عند فتح التّطبيق في المرّة التّالية.',
  browserSettingsTitle: 'التّنبيهات في المتصفّح',
  browserSettings:
    'يحفظ المتصفّح هذا الإذن في إعدادات الموقع، وتُفتح عادةً من الرّمز الّذي بجانب شريط العنوان. اسمح بالتّنبيهات هناك ثمّ عد إلى هذه الصّفحة.',
  ok: 'حسناً',
  settingsNotOpened: 'تعذّر فتح إعدادات التّنبيهات. افتحها من إعدادات جهازك.',
};

export function settingsTexts(english: boolean): SettingsTexts {
  return english ? EN : AR;
}
