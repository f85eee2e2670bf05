/**
 * The store as the rest of the app sees it: the keys (`storeKeys.ts`), the adapter to the
 * device's text store (`textStore.ts`), every key's reader (`keyReaders.ts`, built from the
 * checks of `storedRecords.ts` and `valueChecks.ts`) and the kept run (`keptRun.ts`). Saves of
 * several keys at once (a finished run, a backup) are `storeSaves.ts`, which only the screens
 * after the dashboard use, so that the web's first page holds the readers alone.
 */

export { formatStoredDate, parseStoredDate } from './dates';
export { clearActiveRun, parseActiveRun, readActiveRun, writeActiveRun } from './keptRun';
export {
  defaultStorageRecord,
  parseStoredInt,
  parseStoredXp,
  readAchievements,
  readChallenges,
  readChallengesCompleted,
  readChallengeWorkouts,
  readCompleted,
  readCompletedNow,
  readLanguage,
  readProgramsCompleted,
  readSafetyNotice,
  readSoundSetting,
  readStats,
  readStorageRecord,
  readWorkouts,
  readXp,
  TEXT_READERS,
  writeSafetyNotice,
  writeSoundSetting,
  writeXp,
} from './keyReaders';
export {
  isStatsTotals,
  isStoredDate,
  MAX_DAY,
  readChallengeRecord,
  readHistoryRecord,
  setStoreCatalogue,
} from './storedRecords';
export { ALL_KEYS, EXTRA_KEYS, isStoredKey, STORE_KEYS, type StoreKey } from './storeKeys';
export {
  announceStoreReplaced,
  isStorageFull,
  type KeyValueStore,
  onStoreChangedElsewhere,
  orAbsent,
  readText,
  readTextNow,
  removeText,
  setKeyValueStore,
  writeJson,
  writeText,
} from './textStore';
export { clampCount, parseJson } from './valueChecks';
