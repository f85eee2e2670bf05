/**
 * Backup files in the browser: a backup is saved as a download, and a backup to import is
 * chosen with a file input.
 */

/** The files the app saves: a progress backup, or the reminders as a calendar file. */
export type TextFileKind = 'backup' | 'calendar';

const TYPES: Record<TextFileKind, string> = {
  backup: 'application/json',
  calendar: 'text/calendar',
};

/**
 * The most text a browser keeps for one site: about 5 MB of local storage, counted in UTF-16
 * characters (a backup holds the keys as texts, so its length stands for what it takes).
 */
export const STORE_LIMIT_CHARS: number | undefined = 5_000_000;

/** Saves the backup text as a download named `name`. */
export function saveBackupFile(name: string, text: string): Promise<void> {
  return saveTextFile(name, text, 'backup');
}

/** Saves a text as a download named `name`. */
export async function saveTextFile(name: string, text: string, kind: TextFileKind): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: TYPES[kind] }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has started by now; a later tick frees the data.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** The text of a file the user picks, or `undefined` when they close the picker without one. */
export function pickBackupFile(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) resolve(undefined);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve(undefined);
    });
    document.body.appendChild(input);
    input.click();
  });
}
