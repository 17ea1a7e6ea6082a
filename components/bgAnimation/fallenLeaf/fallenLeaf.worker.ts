/*
 * Runs the falling leaves in a worker by handing their factory to the shared runtime.
 */
import { runInWorker } from '../worker/runtime';
import { createFallenLeaf } from './fallenLeaf';

runInWorker(createFallenLeaf);
