/*
 * Runs the star animation off the page thread through the shared worker runtime.
 */
import { runInWorker } from '../worker/runtime';
import { createStar } from './star';

runInWorker(createStar);
