// The export from a saying list: build the document under the list's loading overlay and hand it
// to the share sheet. A failure is told in a message and never leaves the overlay up.
import { isEnglish } from '../app/app_state';
import { retryRemedy } from '../components/failure/failure_texts';
import type { LoaderOverlay } from '../components/loader_overlay/loader_overlay';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import type { Saying } from '../models/saying';
import { getShareService } from '../platform/share/share';
import type { PdfFontFiles } from './document_fonts';
import { loadFontAssets } from './font_assets';
import { pdfFileName } from './pdf_file_name';

export const PDF_MIME_TYPE = 'application/pdf';

/**
 * The time goes only into the file name. Both options have defaults, so callers can leave them
 * out.
 */
export interface ShareSayingsPdfOptions {
  now?: Date;
  loadFonts?: () => Promise<PdfFontFiles>;
}

function failureMessage(english: boolean, building: boolean): string {
  if (building) {
    const headline = english ? 'The PDF could not be created.' : 'تعذّر إنشاء ملفّ PDF.';
    return `${headline} ${retryRemedy(english)}`;
  }
  return english
    ? 'The PDF could not be shared. Try again.'
    : 'تعذّرت مشاركة ملفّ PDF. أعد المحاولة.';
}

/**
 * Errors inside the try are logged and shown but not rethrown: the promise resolves either way,
 * and a caller cannot tell from it whether the file was shared.
 */
export async function createAndSharePdf(
  sayings: readonly Saying[],
  overlay: LoaderOverlay,
  { now = new Date(), loadFonts = loadFontAssets }: ShareSayingsPdfOptions = {},
): Promise<void> {
  const english = isEnglish();
  // Tells the catch block which step failed, and so which message to show.
  let building = true;
  overlay.show();
  try {
    const name = pdfFileName(now, english);
    // Loaded inside the try, so a failed download of this module is also reported as a PDF that
    // could not be created.
    const { sayingsPdf, pdfBytes } = await import('./sayings_pdf');
    // sayingsPdf returns a document that is still open; pdfBytes ends it and collects its output.
    const bytes = await pdfBytes(await sayingsPdf(sayings, loadFonts));
    // Cleared only once the bytes exist, so anything thrown from here on counts as a sharing
    // failure.
    building = false;
    await getShareService().shareFile({ name, mimeType: PDF_MIME_TYPE, bytes });
  } catch (error) {
    console.error(error);
    SnackBarHelper.showSnackBar(failureMessage(english, building));
  } finally {
    overlay.hide();
  }
}
