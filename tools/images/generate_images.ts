// Renders the pictures of the first look into public/assets/images and the installed app's icons
// into public/assets/icons.
// Run with `npx tsx tools/images/generate_images.ts`; the output is the same on every run.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { appIconSvg } from './app_icon.ts';
import { backgroundSvg } from './background.ts';
import { lightsSvg } from './lights.ts';
import { PARCHMENT_BANNER, PARCHMENT_SHEET, parchmentSvg } from './parchment.ts';
import { woodSvg } from './wood.ts';

const outputFolder = path.resolve(import.meta.dirname, '../../public/assets');

interface ImageJob {
  /** Under public/assets. */
  file: string;
  svg: string;
  encode: (image: Sharp) => Sharp;
}

// The paper pictures span few hues: a dithered palette keeps them small without visible bands.
const jobs: ImageJob[] = [
  {
    file: 'images/background.png',
    svg: backgroundSvg(),
    encode: (image) => image.png({ palette: true, quality: 90, dither: 1, effort: 10 }),
  },
  {
    file: 'images/wood.jpg',
    svg: woodSvg(),
    encode: (image) => image.jpeg({ quality: 80, mozjpeg: true }),
  },
  {
    file: 'images/parchment.png',
    svg: parchmentSvg(PARCHMENT_SHEET),
    encode: (image) => image.png({ palette: true, quality: 92, dither: 1, effort: 10 }),
  },
  {
    file: 'images/parchmentH.png',
    svg: parchmentSvg(PARCHMENT_BANNER),
    encode: (image) => image.png({ palette: true, quality: 92, dither: 1, effort: 10 }),
  },
  {
    file: 'images/lights.png',
    svg: lightsSvg(),
    encode: (image) => image.png({ palette: true, quality: 95, effort: 10 }),
  },
  ...iconJobs(),
];

/** The sizes installers ask for: Android's two, its maskable one, and the iOS home screen's. */
function iconJobs(): ImageJob[] {
  const icons = [
    { file: 'icon-192.png', size: 192, fullBleed: false },
    { file: 'icon-512.png', size: 512, fullBleed: false },
    { file: 'icon-maskable-512.png', size: 512, fullBleed: true },
    // iOS rounds the corners itself and fills transparency with black.
    { file: 'apple-touch-icon-180.png', size: 180, fullBleed: true },
  ];
  return icons.map(({ file, size, fullBleed }) => ({
    file: `icons/${file}`,
    svg: appIconSvg({ size, fullBleed }),
    encode: (image) => image.png({ palette: true, quality: 95, effort: 10 }),
  }));
}

for (const job of jobs) {
  const bytes = await job.encode(sharp(Buffer.from(job.svg))).toBuffer();
  const file = path.join(outputFolder, job.file);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  console.log(`${job.file}: ${(bytes.length / 1024).toFixed(1)} KB`);
}
