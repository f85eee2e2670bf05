// Finishes the web export in dist/ (run by `npm run build:web` after `expo export`): the web app
// manifest, the content security policy and the manifest links in index.html, and a service
// worker that precaches the whole export, so the app opens and runs offline after its first
// visit. A new version is fetched in the background and takes over on the next start.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { APP_ICONS } from '../assets/appIcon.mjs';
import { palette } from '../assets/svg.mjs';
import { contentSecurityPolicy } from './policy.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const indexPath = join(dist, 'index.html');

const manifest = {
  name: 'workouts',
  short_name: 'workouts',
  description: 'Home workouts on, beside or with a chair.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'any',
  theme_color: palette.primary,
  background_color: palette.white,
  icons: APP_ICONS.filter((icon) => icon.file !== 'apple-touch-icon.png').map((icon) => ({
    src: `/icons/${icon.file}`,
    sizes: `${icon.size}x${icon.size}`,
    type: 'image/png',
    purpose: icon.maskable ? 'maskable' : 'any',
  })),
};
writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// Registration waits for the page to load, so the first visit's own requests come first.
writeFileSync(
  join(dist, 'register-sw.js'),
  "if ('serviceWorker' in navigator) {\n" +
    "  addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));\n" +
    '}\n',
);

/**
 * The address of the first program's picture in the export: the largest thing on the first
 * screen, which the page asks for with its script, so that it is not found only once the
 * script has drawn its card.
 */
function firstProgramPicture() {
  const programs = readFileSync(resolve('src/catalogue/data/programs.ts'), 'utf8');
  const id = /programPlans[^=]*=\s*\[\s*\{\s*id:\s*(\d+)/.exec(programs)?.[1];
  const folder = 'assets/src/assets/images/programs';
  const file = id && readdirSync(join(dist, folder)).find((f) => f.startsWith(`p${id}.`));
  if (!file) throw new Error('The first program has no picture in the export');
  return `/${folder}/${file}`;
}

let html = readFileSync(indexPath, 'utf8');
if (!html.includes('rel="manifest"')) {
  const head = [
    `<link rel="preload" as="image" href="${firstProgramPicture()}" />`,
    `<meta name="theme-color" content="${palette.primary}" />`,
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />',
    '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  ];
  html = html.replace('</head>', `    ${head.join('\n    ')}\n  </head>`);
  html = html.replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
  // The policy comes right after the character set, before anything it covers; it hashes the
  // page's inline blocks as they finally stand.
  const policy = contentSecurityPolicy(html);
  html = html.replace(
    /<meta charset="utf-8" \/>/,
    (charset) =>
      `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
  if (!html.includes('Content-Security-Policy')) throw new Error('index.html has no charset tag');
  writeFileSync(indexPath, html);
}
writeFileSync(
  join(dist, 'csp-header.txt'),
  `${contentSecurityPolicy(html, { forHeader: true })}\n`,
);

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,css,webmanifest,png,jpg,svg,ico,ttf,woff2,mp3,mp4}'],
  globIgnores: ['sw.js', 'register-sw.js.map'],
  swDest: join(dist, 'sw.js'),
  // Metro's file names carry a content hash: no revision needed for those.
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}\.\w+$|-[0-9a-f]{32}\.js$/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Every address of the app is the one page.
  navigateFallback: '/index.html',
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
  cleanupOutdatedCaches: true,
  // No skipWaiting / clientsClaim: a new worker waits until no page runs the old version,
  // so a running app never mixes files of two versions.
});
for (const warning of warnings) console.warn(warning);
console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
