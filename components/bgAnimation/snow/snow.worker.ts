/*
 * Runs the snow in a worker by handing its factory to runInWorker.
 */
import { runInWorker } from '../worker/runtime';
import { createSnow } from './snow';

runInWorker(createSnow);
