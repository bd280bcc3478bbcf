// The texts of the notifications and of their channel, in each language.
import type { LanguageCode } from '../app/app_state';

export interface NotificationTexts {
  title: string;
  body: string;
}

export interface ChannelTexts {
  name: string;
  description: string;
}

/**
 * `scheduleDailySayings` overwrites `body` with the start of each day's saying, so this sentence
 * shows only when that text is empty or unreadable.
 */
export const DAILY_NOTIFICATION_TEXTS: Record<LanguageCode, NotificationTexts> = {
  en: { title: 'Hadith of the Day', body: "It's time to read the Hadith of the day" },
  ar: { title: 'حديث اليوم', body: 'لقد حان وقت قراءة حديث اليوم' },
};

/**
 * The same text repeats daily, in the language current at scheduling, until the reminder is
 * scheduled again.
 */
export const GROUP_REMINDER_TEXTS: Record<LanguageCode, NotificationTexts> = {
  en: { title: 'Browse Group', body: "It's time to continue browsing your current Hadith group" },
  ar: { title: 'تصفّح مجموعة', body: 'لقد حان وقت إكمال تصفّح مجموعة الأحاديث' },
};

/**
 * Spread after the channel's `id`, so an `id` key here would replace it.
 */
export const CHANNEL_TEXTS: Record<LanguageCode, ChannelTexts> = {
  en: {
    name: 'Lumaro',
    description: 'The purpose of this channel is to display Lumaro app notifications',
  },
  ar: { name: 'لومارو', description: 'هذه القناة مهمتها إظهار تنبيهات تطبيق لومارو' },
};
