/*
 * Starts the program as a load side effect, handing control to `src/entry`.
 */
import { runConfiguredEntry } from './src/entry';

runConfiguredEntry();
