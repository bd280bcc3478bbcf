// Draws a saying's image on a canvas with the app's fonts and the current look's colours. The
// canvas shapes Arabic and orders mixed text itself, given the direction of each line.
import { argbToCss, ColorHelper } from '../helpers/color_helper';
import { IMAGE_WIDTH, SIDE_PADDING, type ImageLayout, type PlacedLine } from './image_layout';

const FRAME_INSET = 40;
const FRAME_WIDTH = 6;
const FRAME_RADIUS = 36;

/** Every font of the image is loaded before it is measured; the page may not have used them yet. */
export async function loadImageFonts(
  lines: readonly Pick<PlacedLine, 'font' | 'text'>[],
): Promise<void> {
  await Promise.all(lines.map(({ font, text }) => document.fonts.load(font, text)));
}

/** A canvas for measuring, and later drawing, in those fonts. */
export function imageCanvas(): CanvasRenderingContext2D {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) throw new Error('This browser cannot draw on a canvas');
  return context;
}

function drawLine(context: CanvasRenderingContext2D, line: PlacedLine): void {
  context.font = line.font;
  context.direction = line.direction;
  context.fillStyle = argbToCss(ColorHelper[line.color]);
  context.textBaseline = 'middle';
  const startX = line.direction === 'rtl' ? IMAGE_WIDTH - SIDE_PADDING : SIDE_PADDING;
  context.textAlign = line.centred ? 'center' : 'start';
  const x = line.centred ? IMAGE_WIDTH / 2 : startX;
  // A word wider than the line is squeezed rather than cut off.
  context.fillText(line.text, x, line.middle, IMAGE_WIDTH - 2 * SIDE_PADDING);
}

export function drawSayingImage(context: CanvasRenderingContext2D, layout: ImageLayout): void {
  const { canvas } = context;
  canvas.width = IMAGE_WIDTH;
  canvas.height = layout.height;
  context.fillStyle = argbToCss(ColorHelper.secondary);
  context.fillRect(0, 0, IMAGE_WIDTH, layout.height);
  context.strokeStyle = argbToCss(ColorHelper.primary);
  context.lineWidth = FRAME_WIDTH;
  context.beginPath();
  context.roundRect(
    FRAME_INSET,
    FRAME_INSET,
    IMAGE_WIDTH - 2 * FRAME_INSET,
    layout.height - 2 * FRAME_INSET,
    FRAME_RADIUS,
  );
  context.stroke();
  for (const line of layout.lines) drawLine(context, line);
}

export async function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('The canvas gave no image');
  return new Uint8Array(await blob.arrayBuffer());
}
