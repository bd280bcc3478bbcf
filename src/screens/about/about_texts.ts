// Every text of the about screen, by language.

/** The honorific signs that follow the Prophet's name and the Ahl al-Bayt in Arabic. */
const SALLALLAHU_ALAYHI_WA_ALIHI = '\uFD4C';
/**
 * Given to sentence() as a piece of its own, which puts a space before it.
 */
const ALAYHIM_AS_SALAM = '\uFD48';

/**
 * Joins the pieces with single spaces and adds the full stop, so `sentence('a', 'b')` gives "a
 * b.". Pieces must not bring their own outer spaces or final stop, or these would be doubled.
 */
function sentence(...pieces: string[]): string {
  return pieces.join(' ') + '.';
}

/**
 * The required fields make the compiler refuse a language that lacks one of them, so a new text
 * has to be added to both EN and AR.
 */
export interface AboutTexts {
  title: string;
  share: string;
  website: string;
  /**
   * First line of the shared message; appShareMessage adds a blank line and the address after it.
   */
  downloadMessage: string;
  linksCopied: string;
  /**
   * AboutBody uses the paragraph itself as the React key, so no two paragraphs of one language may
   * be equal.
   */
  paragraphs: readonly string[];
  /**
   * A bare label: sayingCountLine appends the colon and the number, as Version does for `version`.
   */
  countArabic: string;
  countEnglish: string;
  /** Only the Arabic page closes with it. */
  closingPrayer?: string;
  rate: string;
  suggestions: string;
  privacyPolicy: string;
  licences: string;
  version: string;
}

/**
 * Has no `closingPrayer`, so AboutBody draws nothing in its place.
 */
const EN: AboutTexts = {
  title: 'About',
  share: 'Share App Download Links',
  website: 'App Website',
  downloadMessage: 'Download Lumaro App',
  linksCopied: 'The links were copied',
  paragraphs: [
    sentence(
      'Lumaro app is a search engine for the Hadith of Prophet Muhammad',
      '(saww)',
      'and Ahl al-Bayt',
      '(as)',
    ),
    'The Hadith included in the app have been shared by respected Shia Muslim scholar associations.',
    "The app will insha'Allah be regularly updated to add more Hadith, to add new features, and to resolve any issues.",
  ],
  countArabic: 'Count of Hadith in Arabic',
  countEnglish: 'Count of Hadith in English',
  rate: 'Rate the App',
  suggestions: 'Send your suggestion to improve Lumaro',
  privacyPolicy: 'Privacy Policy',
  licences: 'Licences',
  version: 'Version',
};

const AR: AboutTexts = {
  title: 'حول التّطبيق',
  share: 'مشاركة روابط تحميل التطبيق',
  website: 'صفحة التّطبيق في الانترنت',
  downloadMessage: 'تحميل تطبيق لومارو',
  linksCopied: 'تمّ نسخ الرّوابط',
  paragraphs: [
    sentence(
      'تطبيق لومارو هو محرّك بحث لأحاديث رسول الله محمّد',
      SALLALLAHU_ALAYHI_WA_ALIHI,
      'وأحاديث أهل البيت',
      ALAYHIM_AS_SALAM,
    ),
    'الأحاديث المدرجة في التطبيق تمت مشاركتها من قبل جمعيات محترمة لعلماء الإسلام الشّيعة.',
    'سوف يتمّ إن شاء الله تحديث التّطبيق باستمرار لإدخال المزيد من الأحاديث، لإضافة وظائف جديدة، ولمعالجة أيّة مشاكل طارئة.',
  ],
  countArabic: 'عدد الأحاديث باللغة العربيّة',
  countEnglish: 'عدد الأحاديث باللغة الانكليزيّة',
  closingPrayer: 'نسألكم الدّعاء',
  rate: 'تقييم التّطبيق',
  suggestions: 'أرسل اقتراحك لتحسين لومارو',
  privacyPolicy: 'سياسة الخصوصيّة',
  licences: 'التّراخيص',
  version: 'رقم الإصدار',
};

/**
 * Returns one of two shared constants and builds nothing, so it can be called in every render;
 * callers must not modify the result.
 */
export function aboutTexts(isEnglish: boolean): AboutTexts {
  return isEnglish ? EN : AR;
}
