// Renders the pictures of the first look into public/assets/images.
// Run with `npx tsx tools/images/generate_images.ts`; the output is the same on every run.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { backgroundSvg } from './background.ts';
import { lightsSvg } from './lights.ts';
import { PARCHMENT_BANNER, PARCHMENT_SHEET, parchmentSvg } from './parchment.ts';
import { woodSvg } from './wood.ts';

const outputFolder = path.resolve(import.meta.dirname, '../../public/assets/images');

interface ImageJob {
  file: string;
  svg: string;
  encode: (image: Sharp) => Sharp;
}

// The paper pictures span few hues: a dithered palette keeps them small without visible bands.
const jobs: ImageJob[] = [
  {
    file: 'background.png',
    svg: backgroundSvg(),
    encode: (image) => image.png({ palette: true, quality: 90, dither: 1, effort: 10 }),
  },
  {
    file: 'wood.jpg',
    svg: woodSvg(),
    encode: (image) => image.jpeg({ quality: 80, mozjpeg: true }),
  },
  {
    file: 'parchment.png',
    svg: parchmentSvg(PARCHMENT_SHEET),
    encode: (image) => image.png({ palette: true, quality: 92, dither: 1, effort: 10 }),
  },
  {
    file: 'parchmentH.png',
    svg: parchmentSvg(PARCHMENT_BANNER),
    encode: (image) => image.png({ palette: true, quality: 92, dither: 1, effort: 10 }),
  },
  {
    file: 'lights.png',
    svg: lightsSvg(),
    encode: (image) => image.png({ palette: true, quality: 95, effort: 10 }),
  },
];

await mkdir(outputFolder, { recursive: true });
for (const job of jobs) {
  const bytes = await job.encode(sharp(Buffer.from(job.svg))).toBuffer();
  await writeFile(path.join(outputFolder, job.file), bytes);
  console.log(`${job.file}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
