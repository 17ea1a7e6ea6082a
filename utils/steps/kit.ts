/**
 * The step code the step header and the data panel draw with: the goals and today's fetch. One
 * chunk of its own, fetched with either module (`loadStepKit`), rather than a copy in each; the
 * goals editors bring their rows and save (`goalChecks`, `./goalSave`) with their own code.
 */
export { readDailyGoals } from './records';
export { installStepTriggers, stepFetcher } from './fetch';
export { useStepFetch } from './useStepFetch';
