import { isRecord } from './valueChecks';

/**
 * A backup of the user's progress: one JSON file holding every stored key of the app, each
 * value exactly as it is stored (its text), with the app's name, the format version and the
 * moment it was made:
 * `{"app":"workouts","format":1,"exported":"2026-12-23T20:15:00.000Z","values":{"xp":"40",…}}`.
 * Keys that were never written are left out. This module knows the file; what its values may
 * hold, and reading and writing them, is the store's (`createBackup`, `checkBackup` and
 * `restoreBackup` in storeSaves.ts).
 */
export type Backup = {
  app: typeof BACKUP_APP;
  format: number;
  exported: string;
  values: Record<string, string>;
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
  /** The workouts of the file's history (the records the history would list). */
  workouts: number;
  xp: number;
  level: number;
};

/** The text of the backup file holding `values` (stored texts by key), made at `now`. */
export function formatBackup(values: Record<string, string>, now: Date): string {
  const backup: Backup = {
    app: BACKUP_APP,
    format: BACKUP_FORMAT,
    exported: now.toISOString(),
    values,
  };
  return JSON.stringify(backup);
}

/**
 * The local calendar day of a moment as 2026-12-23, the same in every language: how a backup
 * names the day it was made, in its file name and in the summary of an import.
 */
export function formatBackupDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The file name of a backup made on the local day of `now`: workouts-progress-2026-12-23.json. */
export function getBackupFileName(now: Date = new Date()): string {
  return `workouts-progress-${formatBackupDay(now)}.json`;
}

/** A backup file as read, its values not yet checked against the store's keys and readers. */
export type BackupFile =
  | { ok: true; values: Record<string, unknown>; exported: Date | undefined }
  | { ok: false; problem: BackupProblem };

/** Reads a file as a backup: it must be JSON, a backup of this app, of a format this reads. */
export function readBackupFile(text: string): BackupFile {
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
  const exported = typeof file.exported === 'string' ? new Date(file.exported) : undefined;
  return {
    ok: true,
    values: file.values,
    exported: exported && !Number.isNaN(exported.getTime()) ? exported : undefined,
  };
}
