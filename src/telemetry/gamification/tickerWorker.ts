/*
 * Starts the ticker's main function inside the worker that loads this script.
 */
import { runWorkerMain } from '../../toolkit/workers';
import { tickerWorkerMain } from './tickerWorkerMain';

runWorkerMain(tickerWorkerMain);
