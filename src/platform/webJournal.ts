// What the web build's stand-ins for the cloud services received. Nothing here
// leaves the page: each service keeps its last entries in memory (readable by
// browser tests through `globalThis.__velmoraJournal`) and writes a debug line.

export interface JournalEntry {
  method: string;
  args: unknown[];
}

export interface VelmoraJournal {
  analytics: JournalEntry[];
  appMetrica: JournalEntry[];
  remoteConfig: JournalEntry[];
  crashReporting: JournalEntry[];
  pushTopics: JournalEntry[];
}

export type JournalName = keyof VelmoraJournal;

/** Entries kept per service; older ones are dropped. */
export const JOURNAL_LIMIT = 500;

declare global {
  var __velmoraJournal: VelmoraJournal | undefined;
}

export function journal(): VelmoraJournal {
  globalThis.__velmoraJournal ??= {
    analytics: [],
    appMetrica: [],
    remoteConfig: [],
    crashReporting: [],
    pushTopics: [],
  };
  return globalThis.__velmoraJournal;
}

// A run of letters and digits this long that holds a digit is shaped like a key
// or a login token; the debug line shows it only as a placeholder.
const TOKEN_LIKE = /[A-Za-z0-9+/=_.-]{16,}/g;
const hasDigit = /\d/;

export function redact(text: string): string {
  return text.replace(TOKEN_LIKE, (run) => (hasDigit.test(run) && /[A-Za-z]/.test(run) ? '[redacted]' : run));
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(redact(value));
  if (value instanceof Error) return `${value.name}: ${redact(value.message)}`;
  if (value === undefined) return 'undefined';
  try {
    return redact(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

/** Keeps the call in the service's journal and, unless `quiet`, writes its debug line. */
export function record(service: JournalName, method: string, args: unknown[], quiet = false): void {
  const entries = journal()[service];
  entries.push({ method, args });
  if (entries.length > JOURNAL_LIMIT) entries.splice(0, entries.length - JOURNAL_LIMIT);
  if (!quiet) debugLine(service, method, args);
}

export function debugLine(service: string, method: string, args: unknown[]): void {
  console.debug(`[${service}] ${method}(${args.map(describe).join(', ')})`);
}
