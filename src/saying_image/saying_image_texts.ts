// The texts of a saying's image and of its sharing, in each language.
import type { LanguageCode } from '../app/app_state';

export const SAYING_IMAGE_TEXTS: Record<
  LanguageCode,
  { source: string; cutNote: string; appName: string; notCreated: string; notShared: string }
> = {
  en: {
    source: 'Source: ',
    cutNote: 'Shortened: read the whole hadith in Lumaro',
    appName: 'Lumaro',
    notCreated: 'The image could not be created',
    notShared: 'The image could not be shared',
  },
  ar: {
    source: 'المصدر: ',
    cutNote: 'الحديث مختصر: اقرأه كاملاً في تطبيق لومارو',
    appName: 'لومارو',
    notCreated: 'تعذّر إنشاء الصّورة',
    notShared: 'تعذّرت مشاركة الصّورة',
  },
};

/** "Hadith 12.png", "حديث 12.png": the number as the collection has it. */
export function sayingImageFileName(id: number, english: boolean): string {
  return `${english ? 'Hadith' : 'حديث'} ${id}.png`;
}
