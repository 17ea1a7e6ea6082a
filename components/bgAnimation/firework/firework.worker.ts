/*
 * Runs the fireworks in a worker by handing their factory to the shared runtime.
 */
import { runInWorker } from '../worker/runtime';
import { createFirework } from './firework';

runInWorker(createFirework);
