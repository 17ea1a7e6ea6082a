/**
 * The step code the step header and the data panel draw with: the goals, and today's fetch (its
 * code fetched after the views are drawn, `whenStepFetch`). One
 * chunk of its own, fetched with either module (`loadStepKit`), rather than a copy in each; the
 * goals editors bring their rows and save (`goalChecks`, `./goalSave`) with their own code.
 */
export { readDailyGoals } from './records';
export { whenStepFetch } from './whenStepFetch';
export { useStepFetch } from './useStepFetch';
