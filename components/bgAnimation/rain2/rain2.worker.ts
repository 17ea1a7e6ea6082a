/*
 * Runs this rain in a worker by handing its factory to runInWorker.
 */
import { runInWorker } from '../worker/runtime';
import { createRain2 } from './rain2';

runInWorker(createRain2);
