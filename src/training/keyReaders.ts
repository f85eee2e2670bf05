import {
  isChallengeProgress,
  knownId,
  readChallengeRecord,
  readHistoryRecord,
  readStatsFields,
  readStorageFields,
} from './storedRecords';
import type { STORE_KEYS } from './storeKeys';
import { readText, readTextNow, writeText } from './textStore';
import type { StatsTotals, StorageRecord } from './types';
import { clampCount, parseJson } from './valueChecks';

/**
 * Every key's reader, and the writers of the keys that hold one plain value. A reader answers
 * `undefined` ("absent") for a missing key and for a value that does not parse into its shape;
 * readers never write. Writers store compact JSON in the documented field order.
 */

/**
 * A stored JSON list read element by element: an element that cannot be read is skipped, so
 * one damaged record does not hide the rest. A value that is not a list, or a non-empty list
 * without a single usable element, reads as absent.
 */
const listOf =
  <T>(readElement: (value: unknown) => T | undefined) =>
  (text: string | undefined): T[] | undefined => {
    const value = parseJson(text);
    if (!Array.isArray(value)) return undefined;
    const usable: T[] = [];
    for (const element of value) {
      const read = readElement(element);
      if (read !== undefined) usable.push(read);
    }
    return usable.length === 0 && value.length > 0 ? undefined : usable;
  };

/** A list of ids the content holds. */
const idsOf = (set: Parameters<typeof knownId>[0]) => {
  const isKnown = knownId(set);
  return listOf((v) => (isKnown(v) ? v : undefined));
};

/** Leading decimal integer of a text, as the stored "xp" and "soundSetting" are read. */
export function parseStoredInt(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

const LEADING_INTEGER = /^\s*([+-]?)(\d+)/;

/**
 * Stored XP: the leading decimal integer of the text ("180 " and "180.0" read 180, "12345abc"
 * 12345), absent when there is none or it is negative or beyond the largest safe integer.
 */
export function parseStoredXp(text: string | undefined): number | undefined {
  const match = text === undefined ? null : LEADING_INTEGER.exec(text);
  if (!match) return undefined;
  const digits = match[2]!.replace(/^0+(?=\d)/, '');
  if (digits.length > 16) return undefined;
  const value = Number(digits);
  if (match[1] === '-' && value !== 0) return undefined;
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The stored totals field by field (a field that is not a count reads as 0). */
function readStatsText(text: string | undefined): StatsTotals | undefined {
  return readStatsFields(parseJson(text))?.totals;
}

/**
 * What each key's reader makes of a stored text (`undefined`: reads as absent). The one
 * definition of every key's rules: the readers below and the check of a backup both use it.
 */
export const TEXT_READERS = {
  /** Finished workouts, oldest first. */
  workouts: listOf(readHistoryRecord),
  /** Ids of finished program days (repeats kept). */
  completed: idsOf((c) => c.programDays),
  /** Finished challenge days, oldest first. */
  challengeWorkouts: listOf(readChallengeRecord),
  /** Last finished day per challenge. */
  challenges: listOf((v) => (isChallengeProgress(v) ? v : undefined)),
  /** Ids of completed programs (repeats kept). */
  programsCompleted: idsOf((c) => c.programs),
  /** Ids of completed challenges (repeats kept). */
  challengesCompleted: idsOf((c) => c.challenges),
  /** The running totals, field by field. */
  stats: readStatsText,
  /** XP as a whole number. */
  xp: parseStoredXp,
  /** Ids of earned achievements. */
  achievements: idsOf((c) => c.achievements),
  /** Whether the text reads as the integer 1 (any other text turns sound off). */
  soundSetting: (text: string | undefined) =>
    text === undefined ? undefined : parseStoredInt(text) === 1,
  /** The language text, unchanged (checked against the known languages where it is used). */
  language: (text: string | undefined) => text,
  /** The settings record field by field over the defaults: the default one when empty. */
  storage: (text: string | undefined): StorageRecord | undefined => {
    if (text === undefined) return undefined;
    if (!text) return defaultStorageRecord();
    return readStorageFields(parseJson(text), defaultStorageRecord());
  },
} satisfies Record<(typeof STORE_KEYS)[number], (text: string | undefined) => unknown>;

async function read<K extends keyof typeof TEXT_READERS>(
  key: K,
): Promise<ReturnType<(typeof TEXT_READERS)[K]>> {
  return TEXT_READERS[key](await readText(key)) as ReturnType<(typeof TEXT_READERS)[K]>;
}

/**
 * A key read at once, where the store can answer so (the web): `{ value }` as its reader reads
 * the text; `undefined` where only the asynchronous read answers.
 */
function readNow<K extends keyof typeof TEXT_READERS>(
  key: K,
): { value: ReturnType<(typeof TEXT_READERS)[K]> } | undefined {
  const now = readTextNow(key);
  return now && { value: TEXT_READERS[key](now.text) as ReturnType<(typeof TEXT_READERS)[K]> };
}

/** Finished workouts, oldest first. */
export const readWorkouts = () => read('workouts');
/** Ids of finished program days (repeats kept). */
export const readCompleted = () => read('completed');
/** `readCompleted` at once, where the store allows it. */
export const readCompletedNow = () => readNow('completed');
/** Finished challenge days, oldest first. */
export const readChallengeWorkouts = () => read('challengeWorkouts');
/** Last finished day per challenge. */
export const readChallenges = () => read('challenges');
/** Ids of completed programs (repeats kept). */
export const readProgramsCompleted = () => read('programsCompleted');
/** Ids of completed challenges (repeats kept). */
export const readChallengesCompleted = () => read('challengesCompleted');
/** Ids of earned achievements. */
export const readAchievements = () => read('achievements');
/** The running totals. */
export const readStats = () => read('stats');
/**
 * The settings record under "storage": the default record when the key is absent or empty,
 * `undefined` when the stored text does not parse into a record.
 */
export async function readStorageRecord(): Promise<StorageRecord | undefined> {
  const text = await readText('storage');
  return text === undefined ? defaultStorageRecord() : TEXT_READERS.storage(text);
}

/** Stored XP as a whole number, or `undefined` when absent or unreadable. */
export const readXp = () => read('xp');

/** The stored sound setting: `undefined` when nothing is stored, otherwise on or off. */
export const readSoundSetting = () => read('soundSetting');

/** The stored language text, unchanged (not checked against the known languages). */
export const readLanguage = () => read('language');

/** Writes "xp" as bare decimal text, held within what its reader accepts. */
export async function writeXp(xp: number): Promise<void> {
  await writeText('xp', String(clampCount(xp)));
}

/** Writes "soundSetting" as "1" or "0". */
export async function writeSoundSetting(on: boolean): Promise<void> {
  await writeText('soundSetting', on ? '1' : '0');
}

/** The version of the safety notice that "safetyNotice" acknowledges. */
const SAFETY_NOTICE_VERSION = '1';

/** The stored acknowledgement of the current safety notice: `true`, or absent for any other text. */
export function parseSafetyNotice(text: string | undefined): true | undefined {
  return text === SAFETY_NOTICE_VERSION ? true : undefined;
}

/** Whether the user has acknowledged the safety notice; an unreadable value counts as no. */
export async function readSafetyNotice(): Promise<boolean> {
  return parseSafetyNotice(await readText('safetyNotice')) === true;
}

/** Records that the user has acknowledged the safety notice. */
export async function writeSafetyNotice(): Promise<void> {
  await writeText('safetyNotice', SAFETY_NOTICE_VERSION);
}

/** The default settings record, used when "storage" is absent or empty. */
export function defaultStorageRecord(): StorageRecord {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
  };
}
