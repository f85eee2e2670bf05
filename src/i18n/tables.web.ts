import { guardChunkLoads } from '../platform/chunkGuard';
import en, { type TranslationTable } from './locales/en';

/**
 * On the web the first page carries English alone, the fallback of every lookup. Each other
 * table is a chunk of its own, fetched when its language is first made current (and kept by
 * the service worker for offline use like every other chunk).
 */
export const tablesAtStart: ReadonlyMap<string, TranslationTable> = new Map([['EN', en]]);

type Chunk = Promise<{ default: TranslationTable }>;

// A map, so that a code such as "constructor" finds no inherited member.
const chunks = new Map<string, () => Chunk>([
  ['NL', () => import('./locales/nl')],
  ['DE', () => import('./locales/de')],
  ['FR', () => import('./locales/fr')],
  ['ES', () => import('./locales/es')],
  ['PT', () => import('./locales/pt')],
  ['IT', () => import('./locales/it')],
]);

/** Whether a code has a table that is not in the first page and must be fetched first. */
export function hasTableToFetch(code: string): boolean {
  return chunks.has(code);
}

/**
 * The table of a code, fetched when it is not in the first page; `undefined` for a code with no
 * table. Rejects when the chunk cannot be fetched (offline on a first visit, a failed request):
 * a later call tries again.
 */
export async function loadTable(code: string): Promise<TranslationTable | undefined> {
  const atStart = tablesAtStart.get(code);
  if (atStart) return atStart;
  const chunk = chunks.get(code);
  if (!chunk) return undefined;
  guardChunkLoads();
  return (await chunk()).default;
}
