/*
 * Hands createLightning to the worker runtime, for drawing off the page's thread.
 */
import { runInWorker } from '../worker/runtime';
import { createLightning } from './lightning';

runInWorker(createLightning);
