export {
  convert,
  convertExtraReps,
  convertExtraTime,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  shuffle,
} from './plans';
export {
  dayToWeek,
  getChallengeStats,
  getProgramProgress,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
} from './stats';
export type { WodAmounts } from './stats';
export { getCaloriesPerMinute, getCategory, shouldUseReps } from './category';
export { getCurrentXp, getLevel, getLevelColor, getLevelName, getXpNeeded } from './levels';
export { getAmountText, getChallengeAmountText, getWodAmountText } from './amount';
export type { AmountKey, AmountRow, AmountText } from './amount';
export { getCharts, getProgramTitle, getRecordMinutes, getStats, getWeekNumber } from './history';
export type { Charts, HistoryCatalogue } from './history';
export { formatStoredDate, parseStoredDate } from './dates';
export type * from './types';
