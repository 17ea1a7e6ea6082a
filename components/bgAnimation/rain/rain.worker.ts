/*
 * Runs the rain in a worker by handing its factory to runInWorker.
 */
import { runInWorker } from '../worker/runtime';
import { createRain } from './rain';

runInWorker(createRain);
