/*
 * Runs the whole export, from sayings read out of a test collection to the file handed to the
 * share service, with the real fonts and a fake share sheet. Before each test the hooks build a
 * new share service, overlay and message list, which the tests then inspect. Failures are staged
 * by changing one of these shared variables or spying on the database just before the export is
 * called. Whatever the outcome, the overlay has to be shown once and hidden once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState, type LanguageCode } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { SnackBarHelper } from '../../src/helpers/snack_bar_helper';
import type { Saying } from '../../src/models/saying';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import { setShareService } from '../../src/platform/share/share';
import { createAndSharePdf } from '../../src/pdf/share_sayings_pdf';
import { useCollection } from '../support/collection_fixture';
import { loadFontFiles } from './pdf_fixtures';

/**
 * Months count from zero, so 2 is March. The single-digit parts show that the file name is not
 * padded: 2024.3.3.9.5.7.
 */
const NOW = new Date(2024, 2, 3, 9, 5, 7);

/** Keeps what happened to the overlay, and whether it was up when the file was shared. */
class RecordingOverlay {
  readonly calls: string[] = [];
  /**
   * Read at the moment of sharing; the list of calls alone could not tell whether the file was
   * shared before or after the overlay was hidden.
   */
  visible = false;
  show() {
    this.calls.push('show');
    this.visible = true;
  }
  hide() {
    this.calls.push('hide');
    this.visible = false;
  }
}

let sayings: Saying[];
let share: FakeShareService;
let overlay: RecordingOverlay;
let messages: string[];
/**
 * A variable and not a direct use of the import, so that a failing case can swap in a loader that
 * rejects; it is set back before each test.
 */
let loadFonts: typeof loadFontFiles;

beforeAll(async () => {
  await useCollection({
    sayings: [{ text: 'قَالَ (ص): الْعِلْمُ نُورٌ.', enText: 'He (saww) said: knowledge is light.' }],
  });
});

beforeEach(async () => {
  // Read before a test stages its failure, so a broken database is met inside the export and not
  // here.
  sayings = [(await DatabaseHelper.instance.getSayingById(1))!];
  share = new FakeShareService();
  setShareService(share);
  overlay = new RecordingOverlay();
  messages = [];
  loadFonts = loadFontFiles;
  // Messages are collected instead of shown; an empty list afterwards means the user was told
  // nothing.
  vi.spyOn(SnackBarHelper, 'showSnackBar').mockImplementation((text) => void messages.push(text));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The language is global state, and both the file name and the messages depend on it.
  appState.currentLanguage = 'ar';
});

describe.each<[LanguageCode, string]>([
  ['ar', 'أحاديث - 2024.3.3.9.5.7.pdf'],
  ['en', 'Hadith - 2024.3.3.9.5.7.pdf'],
])('exporting in %s', (language, name) => {
  test('one PDF file under its name goes to the share sheet, under the overlay', async () => {
    appState.currentLanguage = language;
    let visibleWhenShared: boolean | undefined;
    // Bound before it is replaced: the wrapper notes the overlay's state and then passes the file
    // on to the fake, which still records it.
    const shareFile = share.shareFile.bind(share);
    share.shareFile = (file) => {
      visibleWhenShared = overlay.visible;
      return shareFile(file);
    };
    await createAndSharePdf(sayings, overlay, { now: NOW, loadFonts });
    expect(share.files.map((file) => [file.name, file.mimeType])).toEqual([
      [name, 'application/pdf'],
    ]);
    // The first five bytes are the signature of a PDF, which shows that real document bytes were
    // shared without comparing the rest.
    expect(new TextDecoder().decode(share.files[0]!.bytes.slice(0, 5))).toBe('%PDF-');
    expect(visibleWhenShared).toBe(true);
    expect(overlay.calls).toEqual(['show', 'hide']);
    expect(messages).toEqual([]);
  });
});

describe('when something fails, a message and no overlay left up', () => {
  // Each row's function runs inside the test, after the hooks, so it changes the objects of that
  // test and not those of an earlier one.
  test.each<[string, LanguageCode, () => void, string]>([
    [
      'the fonts do not load',
      'ar',
      () => {
        loadFonts = () => Promise.reject(new Error('404'));
      },
      'تعذّر إنشاء ملفّ PDF. أعد المحاولة؛ وإن تكرّر ذلك فأعد تشغيل التّطبيق.',
    ],
    [
      'the share sheet fails',
      'en',
      () => {
        share.fileFailure = new Error('No share target');
      },
      'The PDF could not be shared. Try again.',
    ],
    [
      'the database fails while reading a saying whole',
      'en',
      () => {
        vi.spyOn(DatabaseHelper.instance, 'getSayingById').mockRejectedValue(
          new Error('no BookLink'),
        );
      },
      'The PDF could not be created. Try again; if it keeps failing, restart the app.',
    ],
  ])('%s', async (_, language, breakIt, message) => {
    appState.currentLanguage = language;
    breakIt();
    // The call has to resolve even though something failed inside it; a rejection would fail the
    // test before the message is compared.
    await createAndSharePdf(sayings, overlay, { now: NOW, loadFonts });
    expect(messages).toEqual([message]);
    expect(overlay.calls).toEqual(['show', 'hide']);
  });

  test('closing the share sheet is no failure', async () => {
    // A cancelled share is an outcome and not an error, so it ends without a message.
    share.fileOutcome = 'cancelled';
    await createAndSharePdf(sayings, overlay, { now: NOW, loadFonts });
    expect(messages).toEqual([]);
    expect(overlay.calls).toEqual(['show', 'hide']);
  });
});
