import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
// The share sheet alone: the package's root adds the hook for content shared into the app,
// which this app does not take.
import * as Sharing from 'expo-sharing/build/Sharing';

/**
 * Backup files on phones: a backup is written to the app's cache and handed to the system
 * share sheet (save to files, send, …); a backup to import is chosen with the system's file
 * picker. The web has its own version of this module.
 */

/** The files the app saves: a progress backup, or the reminders as a calendar file. */
export type TextFileKind = 'backup' | 'calendar';

const TYPES: Record<TextFileKind, { mimeType: string; UTI: string }> = {
  backup: { mimeType: 'application/json', UTI: 'public.json' },
  calendar: { mimeType: 'text/calendar', UTI: 'com.apple.ical.ics' },
};

/** The most text this platform's store keeps, where it has a fixed limit (phones have none). */
export const STORE_LIMIT_CHARS: number | undefined = undefined;

/** Offers the backup text as a file named `name`; resolves once the share sheet is closed. */
export function saveBackupFile(name: string, text: string): Promise<void> {
  return saveTextFile(name, text, 'backup');
}

/**
 * Offers a text as a file named `name` through the share sheet (a calendar app takes a
 * calendar file from there); resolves once the sheet is closed.
 */
export async function saveTextFile(name: string, text: string, kind: TextFileKind): Promise<void> {
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { ...TYPES[kind], dialogTitle: name });
}

/** The text of a file the user picks, or `undefined` when they pick none. */
export async function pickBackupFile(): Promise<string | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return new File(asset.uri).text();
}
