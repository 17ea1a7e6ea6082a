/*
 * Hands createMeteor to the worker runtime, for drawing off the page's thread.
 */
import { runInWorker } from '../worker/runtime';
import { createMeteor } from './meteor';

runInWorker(createMeteor);
