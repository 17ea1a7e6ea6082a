/*
 * Hands createFog to the worker runtime, for drawing off the page's thread.
 */
import { runInWorker } from '../worker/runtime';
import { createFog } from './fog';

runInWorker(createFog);
