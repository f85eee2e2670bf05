// Generates the app's packaged media into src/assets: 54 exercise pictures, 7 program and
// 4 WOD covers, 5 level badges, the completion clip, the two player sounds, the icon font (the
// Material Community glyphs listed in src/components/iconGlyphs.json) and the two Montserrat
// faces cut down to the Latin letters of the app's languages, and the web app's icons
// (public/icons). For looking over, it also writes two contact sheets into tmp/ (git-ignored,
// outside the app's assets): every exercise picture beside its name and step texts, and the
// covers, badges and clip frames.
// Run with `npm run assets`; needs ffmpeg and lame on the PATH. The outputs are committed, so
// building the app never runs this. The same inputs always give the same bytes.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcons } from './appIcon.mjs';
import { badgeSvg } from './badges.mjs';
import { CLIP_FPS, CLIP_FRAMES, clipFrameSvg } from './clip.mjs';
import { coverNames, coverSvg } from './covers.mjs';
import { EXERCISE_SIZE, exerciseSvg } from './exercise.mjs';
import { poses } from './poses.mjs';
import { loadDescriptions } from './steps.mjs';
import { countdownSamples, wav, whistleSamples } from './sounds.mjs';
import { el, svgDoc } from './svg.mjs';

const require = createRequire(import.meta.url);
const sharp = require('sharp');
const subsetFont = require('subset-font');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const assets = join(root, 'src/assets');
const images = join(assets, 'images');
const sheets = join(root, 'tmp');
const contactSheet = join(sheets, 'contact-sheet.png');
const mediaSheet = join(sheets, 'contact-sheet-media.png');
const PICTURE_LIMIT = 60 * 1024;

/** Every exercise id with a picture, in ascending order. */
const EXERCISE_IDS = Object.keys(poses)
  .map(Number)
  .sort((a, b) => a - b);

const jpeg = (svg) =>
  sharp(Buffer.from(svg))
    .flatten({ background: '#ffffff' })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
const png = (svg) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return path;
}

const written = [];

async function exercisePictures() {
  if (EXERCISE_IDS.length !== 54)
    throw new Error(`expected 54 exercise poses, got ${EXERCISE_IDS.length}`);
  const tiles = [];
  for (const id of EXERCISE_IDS) {
    const svg = exerciseSvg(poses[id]);
    written.push(write(join(images, 'exercises', `e${id}.jpg`), await jpeg(svg)));
    tiles.push({ label: String(id), svg });
  }
  return tiles;
}

async function covers() {
  const tiles = [];
  for (const name of coverNames) {
    const folder = name.startsWith('wod') ? 'wods' : 'programs';
    const svg = coverSvg(name);
    written.push(write(join(images, folder, `${name}.jpg`), await jpeg(svg)));
    tiles.push({ label: name, svg });
  }
  return tiles;
}

async function badges() {
  const tiles = [];
  for (let level = 1; level <= 5; level += 1) {
    const svg = badgeSvg(level);
    written.push(write(join(images, 'badges', `badge${level}.png`), await png(svg)));
    tiles.push({ label: `badge${level}`, svg });
  }
  return tiles;
}

function run(command, args) {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

async function clip(work) {
  const frames = join(work, 'frames');
  mkdirSync(frames, { recursive: true });
  for (let i = 0; i < CLIP_FRAMES; i += 1) {
    await sharp(Buffer.from(clipFrameSvg(i)))
      .png()
      .toFile(join(frames, `${String(i).padStart(3, '0')}.png`));
  }
  const out = join(assets, 'videos', 'done.mp4');
  mkdirSync(dirname(out), { recursive: true });
  // bitexact and no copied metadata keep the file free of versions and dates.
  run('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-framerate',
    String(CLIP_FPS),
    '-i',
    join(frames, '%03d.png'),
    '-an',
    '-c:v',
    'libx264',
    '-profile:v',
    'main',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '28',
    '-threads',
    '1',
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:v',
    '+bitexact',
    '-movflags',
    '+faststart',
    out,
  ]);
  written.push(out);
  return [0, 25, 50, 75].map((i) => ({ label: `clip ${i}`, svg: clipFrameSvg(i) }));
}

/** The peak of an mp3 file as decoded, in full scale (1 = 0 dBFS). */
function decodedPeak(path) {
  const raw = execFileSync(
    'ffmpeg',
    ['-loglevel', 'error', '-i', path, '-f', 'f32le', '-ac', '1', '-'],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  let peak = 0;
  for (let i = 0; i + 4 <= raw.length; i += 4) peak = Math.max(peak, Math.abs(raw.readFloatLE(i)));
  return peak;
}

function sounds(work) {
  const target = 10 ** (-1 / 20);
  for (const [name, samples] of [
    ['countdown', countdownSamples()],
    ['whistle', whistleSamples()],
  ]) {
    const source = join(work, `${name}.wav`);
    const out = join(assets, 'sounds', `${name}.mp3`);
    mkdirSync(dirname(out), { recursive: true });
    const encode = (gain) => {
      writeFileSync(source, wav(samples.map((s) => s * gain)));
      run('lame', ['--quiet', '-m', 'm', '-b', '64', '-q', '2', '--noreplaygain', source, out]);
    };
    // Encoding moves the peak a little: measure it and correct the gain a few times.
    const ceiling = 1 / samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    let gain = 1;
    for (let pass = 0; pass < 4; pass += 1) {
      encode(gain);
      gain = Math.min(ceiling, gain * (target / decodedPeak(out)));
    }
    encode(gain);
    written.push(out);
  }
}

/**
 * Writes the font of package file `source` cut down to the characters of `text`: `name` (a .ttf,
 * for the phones) and the same face as WOFF2 beside it, which the web build loads.
 */
async function cutFont(source, text, name) {
  const font = readFileSync(require.resolve(source));
  for (const [format, file] of [
    ['truetype', name],
    ['woff2', name.replace(/\.ttf$/, '.woff2')],
  ]) {
    const subset = await subsetFont(font, text, { targetFormat: format });
    written.push(write(join(assets, 'fonts', file), subset));
  }
}

/** The icon font: the library's Material Community font cut down to the glyphs the app uses. */
async function iconFont() {
  const glyphs = JSON.parse(readFileSync(join(root, 'src/components/iconGlyphs.json'), 'utf8'));
  await cutFont(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
    String.fromCodePoint(...Object.values(glyphs)),
    'icons.ttf',
  );
}

/** Basic Latin, Latin-1, Latin Extended-A, General Punctuation and the euro sign. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

/** The theme's two Montserrat faces with the Latin letters and signs the seven languages use. */
async function themeFonts() {
  const text = LATIN.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
  ).join('');
  for (const face of ['400Regular', '900Black']) {
    const name = `Montserrat_${face}.ttf`;
    await cutFont(`@expo-google-fonts/montserrat/${face}/${name}`, text, name);
  }
}

/** Escapes text for an SVG text node. */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks a text into lines of at most `width` characters, at spaces. */
function wrap(text, width) {
  const lines = [];
  for (const paragraph of text.split('\r\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      if (line && line.length + word.length + 1 > width) {
        lines.push(line);
        line = word;
      } else line = line ? `${line} ${word}` : word;
    }
    if (line) lines.push(line);
  }
  return lines;
}

/**
 * Every exercise picture, whole, beside its name and all of its steps, numbered as the exercise
 * screen numbers them: what a user reads next to what the picture shows. Each row of the sheet
 * is as tall as its longest text.
 */
async function writeStepSheet(tiles, descriptions) {
  const [pictureWidth, pictureHeight] = [480, 360];
  const textWidth = 620;
  const lineHeight = 18;
  const cellWidth = pictureWidth + textWidth + 30;
  const columns = 2;
  const cells = tiles.map((tile) => {
    const exercise = descriptions.get(Number(tile.label));
    const steps = [exercise?.step1, exercise?.step2, exercise?.step3, exercise?.step4]
      .map((step) => step ?? '')
      .filter((step) => step.trim() !== '');
    const lines = [];
    if (steps.length === 0) lines.push({ line: '(no description)', gap: 0 });
    steps.forEach((step, i) => {
      wrap(step, 76).forEach((line, n) =>
        lines.push({
          line: n === 0 ? `${i + 1}. ${line}` : `    ${line}`,
          gap: i > 0 && n === 0 ? 6 : 0,
        }),
      );
    });
    const height = Math.max(pictureHeight, 44 + lines.length * lineHeight + 6 * steps.length);
    return { tile, exercise, lines, height };
  });
  const rowHeights = [];
  for (let i = 0; i < cells.length; i += columns) {
    rowHeights.push(Math.max(...cells.slice(i, i + columns).map((cell) => cell.height)) + 20);
  }
  const composites = [];
  for (const [i, { tile, exercise, lines, height }] of cells.entries()) {
    const row = Math.floor(i / columns);
    const left = (i % columns) * cellWidth + 10;
    const top = rowHeights.slice(0, row).reduce((sum, h) => sum + h, 0) + 10;
    const picture = await sharp(Buffer.from(tile.svg))
      .resize(pictureWidth, pictureHeight)
      .png()
      .toBuffer();
    composites.push({ input: picture, left, top });
    const sides = exercise?.both_sides === 1 ? ' · both sides' : '';
    let y = 44;
    const text =
      el(
        'text',
        { x: 0, y: 18, 'font-family': 'sans-serif', 'font-size': 17, 'font-weight': 'bold' },
        escapeXml(`${tile.label} ${exercise?.name ?? ''}${sides}`),
      ) +
      lines
        .map(({ line, gap }) => {
          y += gap;
          const node = el(
            'text',
            { x: 0, y, 'font-family': 'sans-serif', 'font-size': 14.5, 'xml:space': 'preserve' },
            escapeXml(line),
          );
          y += lineHeight;
          return node;
        })
        .join('');
    composites.push({
      input: Buffer.from(svgDoc(textWidth, height, el('g', { fill: '#200E32' }, text))),
      left: left + pictureWidth + 12,
      top,
    });
  }
  mkdirSync(sheets, { recursive: true });
  await sharp({
    create: {
      width: columns * cellWidth + 10,
      height: rowHeights.reduce((sum, h) => sum + h, 0) + 10,
      channels: 3,
      background: '#ffffff',
    },
  })
    .composite(composites)
    .png()
    .toFile(contactSheet);
}

/** A labelled grid of pictures: the tallest drawings as the player crops them, then the rest. */
async function writeContactSheet(groups) {
  const composites = [];
  let top = 0;
  const label = (text, x, y) =>
    el('text', { x, y, 'font-family': 'sans-serif', 'font-size': 16, fill: '#200E32' }, text);
  for (const { tiles, width, height, crop, columns, background } of groups) {
    for (const [i, tile] of tiles.entries()) {
      let image = sharp(Buffer.from(tile.svg));
      if (crop) image = sharp(await image.png().toBuffer()).extract(crop);
      const input = await image.resize(width, height).png().toBuffer();
      const left = (i % columns) * (width + 10) + 10;
      const y = top + Math.floor(i / columns) * (height + 30) + 24;
      composites.push({
        input: await sharp(
          Buffer.from(svgDoc(width, height, el('rect', { width, height, fill: background }))),
        )
          .png()
          .toBuffer(),
        left,
        top: y,
      });
      composites.push({ input, left, top: y });
      composites.push({
        input: Buffer.from(svgDoc(width, 22, label(tile.label, 2, 16))),
        left,
        top: y - 22,
      });
    }
    top += Math.ceil(tiles.length / columns) * (height + 30) + 20;
  }
  const sheetWidth = Math.max(...groups.map((g) => g.columns * (g.width + 10) + 10));
  await sharp({ create: { width: sheetWidth, height: top, channels: 3, background: '#ffffff' } })
    .composite(composites)
    .png()
    .toFile(mediaSheet);
}

const work = mkdtempSync(join(tmpdir(), 'workouts-assets-'));
try {
  const [w, h] = EXERCISE_SIZE;
  const square = { left: (w - h) / 2, top: 0, width: h, height: h };
  const exerciseTiles = await exercisePictures();
  const coverTiles = await covers();
  const badgeTiles = await badges();
  const clipTiles = await clip(work);
  sounds(work);
  await iconFont();
  await themeFonts();
  written.push(...(await appIcons(join(root, 'public/icons'), { png, write })));
  await writeStepSheet(exerciseTiles, await loadDescriptions(root, work));
  await writeContactSheet([
    { tiles: exerciseTiles, width: 180, height: 180, crop: square, columns: 9, background: '#fff' },
    // The tallest drawings, as the player's 16:9 band shows them.
    {
      tiles: exerciseTiles.filter((t) =>
        ['4', '35', '36', '38', '58', '61', '65', '633', '637'].includes(t.label),
      ),
      width: 240,
      height: 135,
      crop: { left: 0, top: 75, width: w, height: 450 },
      columns: 6,
      background: '#fff',
    },
    { tiles: coverTiles, width: 320, height: 192, columns: 4, background: '#fff' },
    { tiles: badgeTiles, width: 96, height: 96, columns: 5, background: '#8587dc' },
    { tiles: badgeTiles, width: 36, height: 36, columns: 5, background: '#ffffff' },
    { tiles: clipTiles, width: 320, height: 180, columns: 4, background: '#fff' },
  ]);
} finally {
  rmSync(work, { recursive: true, force: true });
}

let total = 0;
let largest = { path: '', size: 0 };
for (const path of written) {
  const { size } = statSync(path);
  total += size;
  const picture = /\.(jpg|png)$/.test(path);
  if (picture && size > largest.size) largest = { path, size };
  if (picture && size > PICTURE_LIMIT)
    console.warn(`warning: ${relative(root, path)} is ${size} bytes`);
}
console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in src/assets`);
console.log(
  `largest picture: ${relative(root, largest.path)} (${(largest.size / 1024).toFixed(1)} KB)`,
);
console.log(`contact sheets: ${relative(root, contactSheet)}, ${relative(root, mediaSheet)}`);
