import { debugLine } from './webJournal';

/** The web build has no cloud app to start. */
export async function initializeWebCloud(): Promise<void> {
  debugLine('cloud', 'initialize (nothing to start on the web)', []);
}
