// The PDF export of selected sayings. The document builder is loaded with the first export.
import type { Saying } from '../models/saying';
import { loadFontAssets } from '../pdf/font_assets';
import { pdfText } from '../pdf/pdf_blocks';
import {
  addHonorificsPdf,
  addHonorificsToNamePdf,
  formatSayingText,
  formatSourcePage,
} from '../pdf/pdf_text_rules';
import type { PdfDocument } from '../pdf/pdfkit_document';
import { getSayingColumnChildren } from '../pdf/saying_column';
import { createAndSharePdf } from '../pdf/share_sayings_pdf';

async function sayingsPdf(sayings: readonly Saying[]): Promise<PdfDocument> {
  // Later calls reuse the module already loaded, and a failed load rejects the promise returned
  // here. The rename to `build` keeps the import apart from this function's own name.
  const { sayingsPdf: build } = await import('../pdf/sayings_pdf');
  // The font loader is handed over uncalled, so no font loading starts on this line itself.
  return build(sayings, loadFontAssets);
}

export const PdfHelper = {
  createAndSharePdf,
  sayingsPdf,
  getSayingColumnChildren,
  pdfText,
  formatSayingText,
  formatSourcePage,
  addHonorificsPdf,
  addHonorificsToNamePdf,
};
