#!/usr/bin/env node
// Draws the design screens' pictures in headless chromium (canvas), and writes
// them where they are used:
//   previews  the preset gallery's preview pictures, shipped with the app, in
//             src/screens/themes/themepreviews/ (one JPEG per preset)
//   stock     the fake service's own stock catalogue in fake-service/stock/:
//             landscape JPEG pictures, and short looping MP4 clips (recorded
//             from an animated canvas) with their poster and thumbnail
// Run with `node scripts/draw-theme-art.mjs [previews|stock]` (both when no
// argument is given); the output is committed. The catalogue's names, tags and
// colours are in fake-service/stock/catalogue.json, which the fake serves from.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { presetLooks } from './theme-art/presetLooks.mjs';
import { pageScript } from './theme-art/painters.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const catalogue = JSON.parse(readFileSync(join(root, 'fake-service/stock/catalogue.json'), 'utf8'));

const fromDataUrl = (dataUrl) => Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');

const drawPreviews = async (page) => {
  const outDir = join(root, 'src/screens/themes/themepreviews');
  mkdirSync(outDir, { recursive: true });
  for (const look of presetLooks) {
    const dataUrl = await page.evaluate((one) => window.paintPreview(one), look);
    writeFileSync(join(outDir, `${look.file}.jpg`), fromDataUrl(dataUrl));
  }
  console.log(`${presetLooks.length} preset previews in ${outDir}`);
};

const drawStock = async (page) => {
  const outDir = join(root, 'fake-service/stock');
  mkdirSync(outDir, { recursive: true });
  for (const picture of catalogue.pictures) {
    const dataUrl = await page.evaluate((one) => window.paintPicture(one), picture);
    writeFileSync(join(outDir, `${picture.file}.jpg`), fromDataUrl(dataUrl));
  }
  for (const clip of catalogue.clips) {
    const { poster, thumbnail, video } = await page.evaluate((one) => window.recordClip(one), clip);
    writeFileSync(join(outDir, `${clip.file}-poster.jpg`), fromDataUrl(poster));
    writeFileSync(join(outDir, `${clip.file}-thumb.jpg`), fromDataUrl(thumbnail));
    writeFileSync(join(outDir, `${clip.file}.mp4`), fromDataUrl(video));
  }
  console.log(
    `${catalogue.pictures.length} pictures and ${catalogue.clips.length} clips in ${outDir}`,
  );
};

const which = process.argv[2];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--no-sandbox', '--disable-dev-shm-usage', '--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  await page.addScriptTag({ content: pageScript });
  if (!which || which === 'previews') await drawPreviews(page);
  if (!which || which === 'stock') await drawStock(page);
} finally {
  await browser.close();
}
