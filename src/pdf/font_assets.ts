// The two TrueType fonts of the document, shipped with the app as assets of the build (the same
// families the screens use), fetched at each export.
import amiriUrl from '@expo-google-fonts/amiri/400Regular/Amiri_400Regular.ttf?url';
import scheherazadeUrl from '@expo-google-fonts/scheherazade-new/400Regular/ScheherazadeNew_400Regular.ttf?url';
import type { PdfFontFiles } from './document_fonts';

async function fontBytes(url: string, name: string): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The font ${name} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export async function loadFontAssets(): Promise<PdfFontFiles> {
  const [amiri, scheherazade] = await Promise.all([
    fontBytes(amiriUrl, 'Amiri-Regular.ttf'),
    fontBytes(scheherazadeUrl, 'ScheherazadeNew-Regular.ttf'),
  ]);
  return { amiri, scheherazade };
}
