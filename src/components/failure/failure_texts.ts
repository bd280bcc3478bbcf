// What the user is told when something fails: what failed, then what they can do. The technical
// reason is never the headline; it is folded away under "Details" and written to the console.
import type { FailureKind } from '../../database/collection_failure';

export interface FailureText {
  /** What failed. */
  headline: string;
  /** What the user can do about it. */
  remedy: string;
}

interface FailureTexts {
  kinds: Record<FailureKind, FailureText>;
  tryAgain: string;
  details: string;
}

/** What to do after a failure whose cause the app cannot tell. */
export function retryRemedy(english: boolean): string {
  return english
    ? 'Try again; if it keeps failing, restart the app.'
    : 'أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.';
}

const EN: FailureTexts = {
  kinds: {
    unreachable: {
      headline: 'The hadith collection could not be downloaded.',
      remedy: 'Check your internet connection, then try again.',
    },
    storage: {
      headline: 'The hadith collection could not be stored on this device.',
      remedy: 'Free some space on the device, then try again.',
    },
    worker: {
      headline: 'The hadith collection could not be opened.',
      remedy: retryRemedy(true),
    },
    damaged: {
      headline: 'The hadith collection on this device is damaged.',
      remedy: 'It will be downloaded again: try again, or restart the app.',
    },
    notOpened: {
      headline: 'The hadith collection could not be opened.',
      remedy: retryRemedy(true),
    },
    query: {
      headline: 'Reading the hadith collection failed.',
      remedy: retryRemedy(true),
    },
  },
  tryAgain: 'Try again',
  details: 'Details',
};

const AR: FailureTexts = {
  kinds: {
    unreachable: {
      headline: 'تعذّر تنزيل قاعدة بيانات الأحاديث.',
      remedy: 'تحقّق من اتّصالك بالإنترنت، ثمّ أعد المحاولة.',
    },
    storage: {
      headline: 'تعذّر حفظ قاعدة بيانات الأحاديث على هذا الجهاز.',
      remedy: 'أفرغ بعض المساحة على الجهاز، ثمّ أعد المحاولة.',
    },
    worker: {
      headline: 'تعذّر فتح قاعدة بيانات الأحاديث.',
      remedy: retryRemedy(false),
    },
    damaged: {
      headline: 'قاعدة بيانات الأحاديث على هذا الجهاز تالفة.',
      remedy: 'سيتمّ تنزيلها من جديد: أعد المحاولة، أو أعد تشغيل التّطبيق.',
    },
    notOpened: {
      headline: 'تعذّر فتح قاعدة بيانات الأحاديث.',
      remedy: retryRemedy(false),
    },
    query: {
      headline: 'تعذّرت القراءة من قاعدة بيانات الأحاديث.',
      remedy: retryRemedy(false),
    },
  },
  tryAgain: 'إعادة المحاولة',
  details: 'التّفاصيل',
};

export function failureTexts(english: boolean): FailureTexts {
  return english ? EN : AR;
}

/** One line for a short message (a snackbar): what failed, then what to do. */
export function failureLine(text: FailureText): string {
  return `${text.headline} ${text.remedy}`;
}
