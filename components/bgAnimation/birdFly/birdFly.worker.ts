import { runInWorker } from '../worker/runtime';
import { createBirdFly } from './birdFly';

runInWorker(createBirdFly);
