// Reads what the app's logger wrote during a test, with the console kept quiet.
import { clearLoggedEntries, loggedEntries, type LogEntry } from '../src/services/log';

export interface CapturedLog {
  entries(): readonly LogEntry[];
  /** The entries at warn or error. */
  problems(): readonly LogEntry[];
  restore(): void;
}

export function captureLog(): CapturedLog {
  clearLoggedEntries();
  const spies = [
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  return {
    entries: loggedEntries,
    problems: () =>
      loggedEntries().filter((entry) => entry.level === 'warn' || entry.level === 'error'),
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}
