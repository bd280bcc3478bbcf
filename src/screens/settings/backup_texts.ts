// Every text of the settings screen's backup group, by language. Numbers are written with the
// digits of the interface language current when the text is made.
import { retryRemedy } from '../../components/failure/failure_texts';
import type { ImportSummary } from '../../helpers/backup/import_backup';
import type { BackupProblem } from '../../helpers/backup/read_backup';
import { UtilityHelper } from '../../helpers/utility_helper';

/**
 * Both languages fill this shape, so a text missing from one of them does not compile. Plain
 * strings are ready to show; the functions wait for a name, a count or a date.
 */
export interface BackupTexts {
  backup: string;
  exportBackup: string;
  importBackup: string;
  /** Keeps a file name written left to right whole inside an Arabic sentence. */
  savedAs: (name: string) => string;
  /**
   * Said when the file itself could not be made; notShared is for a file that was made but could
   * not be handed on.
   */
  notCreated: string;
  notShared: string;
  confirmTitle: string;
  confirmQuestion: (favorites: number, created: Date) => string;
  cancel: string;
  favoritesOnly: string;
  replaceSettings: string;
  problemTitle: string;
  /**
   * One sentence for each problem the reading can report; the Record makes a new BackupProblem
   * without its text a compile error.
   */
  problem: Record<BackupProblem, string>;
  /**
   * Covers the import failures that are not a refused write.
   */
  notImported: string;
  /** The storage refused one of the import's writes; those made before it were put back. */
  notStored: string;
  ok: string;
  summary: (summary: ImportSummary) => string;
}

/**
 * Has to run when a text is made, not when the module loads, so texts that contain numbers are
 * functions.
 */
const n = (value: number) => UtilityHelper.engToArbNum(value);
/**
 * U+2068 opens a directional isolate and U+2069 closes it, so the direction of the surrounding
 * sentence does not reorder the parts of the name.
 */
const isolated = (text: string) => `\u2068${text}\u2069`;

/** The local day, day/month/year. */
const day = (date: Date) =>
  [date.getDate(), date.getMonth() + 1, date.getFullYear()].map(n).join('/');

/** The sentences of an import's summary; which of them are said follows from the summary. */
interface SummarySentences {
  /**
   * Receives counts already written as digits and must leave out the closing full stop, which
   * summaryText or notInCollection adds.
   */
  imported: (added: string, alreadyKept: string) => string;
  /** Ends the first sentence where some favourites are no longer in the collection. */
  notInCollection: (count: string) => string;
  /**
   * Exactly one of this and settingsKept is said in a summary; the two sentences after them appear
   * only when their flags are set.
   */
  settingsReplaced: string;
  settingsKept: string;
  groupPositionKept: string;
  notificationsNotScheduled: string;
}

/**
 * Builds two to four sentences. Cases that do not apply leave empty strings, which the filter
 * removes so that the join adds no stray spaces. With 3 added, 2 already kept, 1 not in the
 * collection, the settings kept and no other flag set, the English result is "Backup imported.
 * Favorites added: 3, already there: 2, no longer in the collection: 1. Settings kept."
 */
const summaryText = (s: ImportSummary, sentences: SummarySentences) =>
  [
    sentences.imported(n(s.added), n(s.alreadyKept)) +
      (s.notInCollection > 0 ? sentences.notInCollection(n(s.notInCollection)) : '.'),
    s.settingsReplaced ? sentences.settingsReplaced : sentences.settingsKept,
    s.groupPositionKept ? sentences.groupPositionKept : '',
    s.notificationsNotScheduled ? sentences.notificationsNotScheduled : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * The retryRemedy calls in this object run once, as the module loads, so they take a fixed true
 * here and false in AR instead of asking for the current language.
 */
const EN: BackupTexts = {
  backup: 'Backup',
  exportBackup: 'Export backup',
  importBackup: 'Import backup',
  savedAs: (name) => `The backup was saved as ${isolated(name)}`,
  notCreated: `The backup could not be created. ${retryRemedy(true)}`,
  notShared: 'The backup could not be shared. Try again.',
  confirmTitle: 'Import backup',
  // The date has no leading zeros, and day adds 1 because getMonth counts from 0: the fifth of
  // March starts with 5/3.
  confirmQuestion: (favorites, created) =>
    `This backup was made on ${day(created)}. Favorites in it: ${n(favorites)}; they are added ` +
    'to your favorites, each only once. Do you also want to replace your settings (text size, ' +
    'language, theme, notifications, the group and its reminders, Hijri date correction) with ' +
    'those of the backup?',
  cancel: 'Cancel',
  favoritesOnly: 'Favorites only',
  replaceSettings: 'Replace settings',
  problemTitle: 'Backup not imported',
  problem: {
    notBackup: 'This file is not a Lumaro backup. Nothing was changed.',
    damaged: 'This backup file is damaged and cannot be read. Nothing was changed.',
    newerVersion:
      'This backup was made by a newer version of Lumaro. Update the app, then import it again. Nothing was changed.',
    unreadable: 'The file could not be read. Nothing was changed.',
    tooLarge:
      'This file is far larger than any backup of this collection can be. Nothing was changed.',
  },
  notImported: `The backup could not be imported. ${retryRemedy(true)}`,
  notStored:
    "The backup could not be imported: the device's storage did not take it, and may be full. " +
    'Nothing was changed. Free some space on the device, then try again.',
  ok: 'OK',
  summary: (s) =>
    summaryText(s, {
      // Both counts arrive as strings, so swapping the parameters would still compile: the added
      // ones come first, then those already there.
      imported: (added, alreadyKept) =>
        `Backup imported. Favorites added: ${added}, already there: ${alreadyKept}`,
      // Joined directly to the sentence before it, hence the leading comma and the full stop of
      // its own.
      notInCollection: (count) => `, no longer in the collection: ${count}.`,
      settingsReplaced: 'Settings replaced.',
      settingsKept: 'Settings kept.',
      groupPositionKept:
        "The Number of First Hadith in Group was kept: the backup's hadith is not in this collection.",
      notificationsNotScheduled: 'The notifications could not be scheduled.',
    }),
};

/**
 * The compiler checks that the same keys exist here as in EN, not that the sentences agree, so a
 * change of meaning has to be made in both.
 */
const AR: BackupTexts = {
  backup: 'النّسخ الاحتياطي',
  exportBackup: 'تصدير نسخة احتياطيّة',
  importBackup: 'استيراد نسخة احتياطيّة',
  savedAs: (name) => `تمّ حفظ النّسخة الاحتياطيّة باسم ${isolated(name)}`,
  notCreated: `تعذّر إنشاء النّسخة الاحتياطيّة. ${retryRemedy(false)}`,
  notShared: 'تعذّرت مشاركة النّسخة الاحتياطيّة. أعد المحاولة.',
  confirmTitle: 'استيراد نسخة احتياطيّة',
  // Arabic nouns change their form with the number they are counted by; here the count stands
  // after a colon, so the wording fits any number, 0 included.
  confirmQuestion: (favorites, created) =>
    `أُنشئت هذه النّسخة الاحتياطيّة في ${day(created)}. عدد الأحاديث المفضّلة فيها: ${n(favorites)}، ` +
    'وستُضاف إلى أحاديثك المفضّلة دون تكرار. هل تريد أيضاً اعتماد إعدادات النّسخة الاحتياطيّة (حجم ' +
    'الخطّ، اللّغة، المظهر، التّنبيهات، المجموعة وتنبيهاتها، تصحيح التّاريخ الهجري) بدلاً من إعداداتك؟',
  cancel: 'إلغاء',
  favoritesOnly: 'المفضّلة فقط',
  replaceSettings: 'استبدال الإعدادات',
  problemTitle: 'لم يتمّ استيراد النّسخة الاحتياطيّة',
  problem: {
    notBackup: 'هذا الملفّ ليس نسخة احتياطيّة من لومارو. لم يتغيّر شيء.',
    damaged: 'ملفّ النّسخة الاحتياطيّة هذا تالف ولا يمكن قراءته. لم يتغيّر شيء.',
    newerVersion:
      'أُنشئت هذه النّسخة الاحتياطيّة بإصدار أحدث من لومارو. حدِّث التّطبيق ثمّ استوردها مرّة أخرى. لم يتغيّر شيء.',
    unreadable: 'تعذّرت قراءة الملفّ. لم يتغيّر شيء.',
    tooLarge:
      'هذا الملفّ أكبر بكثير من أيّ نسخة احتياطيّة يمكن إنشاؤها مع قاعدة بيانات الأحاديث هذه. لم يتغيّر شيء.',
  },
  notImported: `تعذّر استيراد النّسخة الاحتياطيّة. ${retryRemedy(false)}`,
  notStored:
    'تعذّر استيراد النّسخة الاحتياطيّة: لم تقبلها ذاكرة الجهاز، وقد تكون ممتلئة. ' +
    'لم يتغيّر شيء. أفرغ بعض المساحة على الجهاز ثمّ حاول مرّة أخرى.',
  ok: 'حسناً',
  // Goes through the same summaryText as the English one, so both languages say the same cases in
  // the same order.
  summary: (s) =>
    summaryText(s, {
      imported: (added, alreadyKept) =>
        `تمّ استيراد النّسخة الاحتياطيّة. الأحاديث المفضّلة المضافة: ${added}، الموجودة من قبل: ${alreadyKept}`,
      notInCollection: (count) => `، الّتي لم تعد في قاعدة بيانات الأحاديث: ${count}.`,
      settingsReplaced: 'تمّ استبدال الإعدادات.',
      settingsKept: 'لم تتغيّر الإعدادات.',
      groupPositionKept:
        'لم يتغيّر رقم أوّل حديث في المجموعة: حديث النّسخة الاحتياطيّة غير موجود في قاعدة بيانات الأحاديث هذه.',
      notificationsNotScheduled: 'تعذّرت جدولة التّنبيهات.',
    }),
};

/**
 * Returns one of two shared objects, not a copy, so callers must not change it. A caller that
 * holds on to the result keeps that language until it asks again.
 */
export function backupTexts(english: boolean): BackupTexts {
  return english ? EN : AR;
}
