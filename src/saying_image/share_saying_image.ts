// Shares a saying as a picture, for messengers that show pictures better than long texts.
import { isEnglish } from '../app/app_state';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import type { Saying } from '../models/saying';
import { getShareService } from '../platform/share/share';
import { drawSayingImage, imageCanvas, loadImageFonts, pngBytes } from './draw_saying_image';
import { sayingImageContent } from './image_content';
import { layoutSayingImage, type ImageContent, type ImageLayout } from './image_layout';
import { SAYING_IMAGE_TEXTS, sayingImageFileName } from './saying_image_texts';

export const PNG_MIME_TYPE = 'image/png';

/**
 * Laid out twice: the first layout names the fonts and texts to load, the second measures in
 * the loaded fonts.
 */
async function laidOut(
  context: CanvasRenderingContext2D,
  content: ImageContent,
): Promise<ImageLayout> {
  const measure = (text: string, font: string) => {
    context.font = font;
    return context.measureText(text).width;
  };
  await loadImageFonts(layoutSayingImage(content, measure).lines);
  await document.fonts.ready;
  return layoutSayingImage(content, measure);
}

/** The PNG of the saying in the language of the interface and the current look. */
export async function sayingImagePng(saying: Saying, english: boolean): Promise<Uint8Array> {
  const context = imageCanvas();
  drawSayingImage(context, await laidOut(context, sayingImageContent(saying, english)));
  return pngBytes(context.canvas);
}

/** A failure is told in a message; a closed share sheet is no failure. */
export async function shareSayingImage(saying: Saying): Promise<void> {
  const english = isEnglish();
  const texts = SAYING_IMAGE_TEXTS[english ? 'en' : 'ar'];
  let bytes: Uint8Array;
  try {
    bytes = await sayingImagePng(saying, english);
  } catch (error) {
    console.error('The image of the saying could not be drawn', error);
    SnackBarHelper.showSnackBar(texts.notCreated);
    return;
  }
  try {
    const name = sayingImageFileName(saying.id, english);
    await getShareService().shareFile({ name, mimeType: PNG_MIME_TYPE, bytes });
  } catch {
    SnackBarHelper.showSnackBar(texts.notShared);
  }
}
