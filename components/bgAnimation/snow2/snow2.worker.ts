/*
 * Runs this snow in a worker by handing its factory to runInWorker.
 */
import { runInWorker } from '../worker/runtime';
import { createSnow2 } from './snow2';

runInWorker(createSnow2);
