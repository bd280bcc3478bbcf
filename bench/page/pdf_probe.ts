// Runs in the bench page: exports the given sayings with the app's own code, as the share action
// of a saying list does, on the collection that the page's database worker opens, and times it.
// The share sheet is a fake that keeps the file.
import { appState } from '../../src/app/app_state';
import { DatabaseHelper } from '../../src/helpers/db_helper';
import { PdfHelper } from '../../src/helpers/pdf_helper';
import { setSayingObjs } from '../../src/helpers/record_completion';
import { Saying } from '../../src/models/saying';
import { FakeShareService } from '../../src/platform/share/fake_share_service';
import { setShareService } from '../../src/platform/share/share';
import { PDF_BENCH_GLOBAL, type PdfProbe } from './probe';

async function loadSayings(ids: readonly number[]): Promise<Saying[]> {
  const sayings: Saying[] = [];
  for (const id of ids) {
    const saying = await DatabaseHelper.instance.getSayingById(id);
    if (!saying) throw new Error(`No saying ${id}`);
    sayings.push(saying);
  }
  return sayings;
}

/** As a list query returns them: not yet resolved. */
const unresolved = (sayings: readonly Saying[]) =>
  sayings.map(
    ({ id, type, displayText, sayer_id, source_id, enDisplayText }) =>
      new Saying({ id, type, displayText, sayer_id, source_id, enDisplayText }),
  );

const overlay = { show() {}, hide() {} };

const probe: PdfProbe = {
  async run(ids, language, keepDocument) {
    appState.currentLanguage = language;
    const loaded = await loadSayings(ids);
    const share = new FakeShareService();
    setShareService(share);

    const started = performance.now();
    await PdfHelper.createAndSharePdf(unresolved(loaded), overlay);
    const exported = performance.now();
    for (const saying of unresolved(loaded)) await setSayingObjs(DatabaseHelper.instance, saying);
    const resolved = performance.now();

    const file = share.files[0];
    if (!file) throw new Error('The export shared no file');
    return {
      exportMs: exported - started,
      resolveMs: resolved - exported,
      bytes: file.bytes.length,
      name: file.name,
      characters: loaded.reduce((sum, saying) => sum + saying.displayText.length, 0),
      printedTexts: loaded.map((saying) =>
        PdfHelper.formatSayingText(PdfHelper.addHonorificsPdf(saying.displayText)),
      ),
      pdf: keepDocument ? Array.from(file.bytes) : undefined,
    };
  },
};

export function installPdfProbe(): void {
  (window as unknown as Record<string, PdfProbe>)[PDF_BENCH_GLOBAL] = probe;
}
