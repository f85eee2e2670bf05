import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { distFolder, serveStatic } from './lib.mjs';

/**
 * Serves the exported web build once for the whole run, on 127.0.0.1 at a free port. Workers
 * read its address from E2E_URL (the fixtures' `baseURL`); the returned function stops it.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = distFolder();
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: run \`npm run build:web\` first`);
  }
  const server = await serveStatic(dist);
  process.env.E2E_URL = server.url;
  return server.close;
}
