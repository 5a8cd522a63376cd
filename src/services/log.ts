// The app's one logger. Every entry is kept in a short in-memory record that
// tests read; the console gets warnings and errors only on the web and in
// tests, and every level in a native development build. Callers pass what
// went wrong, never phone numbers, codes, message texts or tokens: details
// are reduced to an error's name and message.
import { Platform } from 'react-native';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details?: string;
}

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const KEPT_ENTRIES = 200;

const isNativeDevelopment = Platform.OS !== 'web' && __DEV__ && process.env.NODE_ENV !== 'test';
const consoleThreshold: LogLevel = isNativeDevelopment ? 'debug' : 'warn';

const entries: LogEntry[] = [];

/** An error's name, code and message; other values only by their kind. */
function describe(details: unknown): string | undefined {
  if (details === undefined) return undefined;
  if (details instanceof Error) {
    const code = (details as { code?: unknown }).code;
    return `${details.name}${typeof code === 'string' ? ` (${code})` : ''}: ${details.message}`;
  }
  if (typeof details === 'object' && details !== null) {
    const { code, message } = details as { code?: unknown; message?: unknown };
    if (typeof code === 'string' || typeof message === 'string') {
      return [code, message].filter((part) => typeof part === 'string').join(': ');
    }
  }
  return typeof details;
}

function write(level: LogLevel, message: string, details?: unknown): void {
  const entry: LogEntry = { level, message, details: describe(details) };
  entries.push(entry);
  if (entries.length > KEPT_ENTRIES) entries.shift();
  if (RANK[level] < RANK[consoleThreshold]) return;
  const line = entry.details ? `${message}: ${entry.details}` : message;
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  sink(line);
}

export const log = {
  debug: (message: string, details?: unknown) => write('debug', message, details),
  info: (message: string, details?: unknown) => write('info', message, details),
  warn: (message: string, details?: unknown) => write('warn', message, details),
  error: (message: string, details?: unknown) => write('error', message, details),
};

/** What was logged since the last clear, oldest first. */
export function loggedEntries(): readonly LogEntry[] {
  return [...entries];
}

export function clearLoggedEntries(): void {
  entries.length = 0;
}
