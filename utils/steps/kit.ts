/**
 * The step code the step header and the data panel draw with: records, goals and today's fetch.
 * One chunk of its own, fetched with either module (`loadStepKit`), rather than a copy in each.
 */
export { readDailyGoals, saveGoalFields } from './records';
export { installStepTriggers, stepFetcher } from './fetch';
export { useStepFetch } from './useStepFetch';
export { GOAL_ROWS } from '@/utils/records/dailyGoals';
