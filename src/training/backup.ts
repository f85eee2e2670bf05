import { getLevel } from './levels';
import {
  ALL_KEYS,
  announceStoreReplaced,
  beginSave,
  EXTRA_TEXT_READERS,
  readText,
  type StoreKey,
  TEXT_READERS,
  withProgressLock,
} from './store';

/**
 * A backup of the user's progress: one JSON file holding every stored key of the app, each
 * value exactly as it is stored (its text), with the app's name, the format version and the
 * moment it was made:
 * `{"app":"workouts","format":1,"exported":"2026-12-23T20:15:00.000Z","values":{"xp":"40",…}}`.
 * Keys that were never written are left out.
 */
export type Backup = {
  app: typeof BACKUP_APP;
  format: number;
  exported: string;
  values: Partial<Record<StoreKey, string>>;
};

/** The app's registered name, which marks a file as one of its backups. */
export const BACKUP_APP = 'workouts';
/** The format this version writes and the newest it reads. */
export const BACKUP_FORMAT = 1;

/** Why a file cannot be imported. */
export type BackupProblem = 'not-json' | 'not-backup' | 'newer' | 'refused';

/** What an accepted backup holds, for the user to confirm. */
export type BackupSummary = {
  exported: Date | undefined;
  workouts: number;
  xp: number;
  level: number;
};

export type BackupCheck =
  | { ok: true; values: Partial<Record<StoreKey, string>>; summary: BackupSummary }
  | { ok: false; problem: BackupProblem };

/** The backup of everything stored now, as the text of its file. */
export async function createBackup(now: Date = new Date()): Promise<string> {
  const values: Partial<Record<StoreKey, string>> = {};
  for (const key of ALL_KEYS) {
    const text = await readText(key);
    if (text !== undefined) values[key] = text;
  }
  const backup: Backup = {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exported: now.toISOString(),
    values,
  };
  return JSON.stringify(backup);
}

/** The file name of a backup made on the local day of `now`: workouts-progress-2026-12-23.json. */
export function getBackupFileName(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `workouts-progress-${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}.json`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const KNOWN_KEYS: ReadonlySet<string> = new Set(ALL_KEYS);

/** Whether the app's own reader of `key` accepts `text` (reads it as something, not absent). */
function isAccepted(key: StoreKey, text: string): boolean {
  if (key in TEXT_READERS) {
    return TEXT_READERS[key as keyof typeof TEXT_READERS](text) !== undefined;
  }
  const reader = EXTRA_TEXT_READERS[key as keyof typeof EXTRA_TEXT_READERS];
  if (reader) return reader(text) !== undefined;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Checks a whole file before anything is written: it must be JSON, a backup of this app, of a
 * format this version reads, and every value must be a text that the key's own reader accepts
 * (a key the app does not know is refused too).
 */
export function checkBackup(text: string): BackupCheck {
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, problem: 'not-json' };
  }
  if (
    !isRecord(file) ||
    file.app !== BACKUP_APP ||
    !Number.isSafeInteger(file.format) ||
    (file.format as number) < 1 ||
    !isRecord(file.values)
  ) {
    return { ok: false, problem: 'not-backup' };
  }
  if ((file.format as number) > BACKUP_FORMAT) return { ok: false, problem: 'newer' };
  const values: Partial<Record<StoreKey, string>> = {};
  for (const [key, value] of Object.entries(file.values)) {
    if (!KNOWN_KEYS.has(key) || typeof value !== 'string') return { ok: false, problem: 'refused' };
    if (!isAccepted(key as StoreKey, value)) return { ok: false, problem: 'refused' };
    values[key as StoreKey] = value;
  }
  const xp = values.xp === undefined ? 0 : (TEXT_READERS.xp(values.xp) ?? 0);
  const exported = typeof file.exported === 'string' ? new Date(file.exported) : undefined;
  return {
    ok: true,
    values,
    summary: {
      exported: exported && !Number.isNaN(exported.getTime()) ? exported : undefined,
      workouts: TEXT_READERS.stats(values.stats)?.workouts ?? 0,
      xp,
      level: getLevel(xp),
    },
  };
}

/**
 * Replaces the whole progress with a checked backup, all or nothing: every key of the app is
 * written with the backup's text, or removed when the backup does not hold it. When a write
 * fails, every key is put back as it was and the promise rejects. Screens showing the store
 * are told to read it again.
 */
export async function restoreBackup(values: Partial<Record<StoreKey, string>>): Promise<void> {
  await withProgressLock(async () => {
    const save = beginSave();
    try {
      for (const key of ALL_KEYS) {
        const text = values[key];
        if (text !== undefined) await save.write(key, text);
        else if ((await save.read(key)) !== undefined) await save.remove(key);
      }
    } catch (error) {
      await save.undo().catch(() => undefined);
      throw error;
    }
  });
  announceStoreReplaced();
}
