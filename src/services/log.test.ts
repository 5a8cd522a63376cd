/*
 * Logs through each level and reads the in-memory record back, with spies standing in for the
 * console. The record is module state that outlives a single test, so it is emptied before each
 * one, and the spies keep expected warnings out of the test output.
 */
import { clearLoggedEntries, log, loggedEntries } from './log';

describe('log', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;
  let info: jest.SpyInstance;

  beforeEach(() => {
    clearLoggedEntries();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    info = jest.spyOn(console, 'info').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps every level for reading and writes only warnings and errors to the console', () => {
    log.debug('a');
    log.info('b');
    log.warn('c');
    log.error('d');
    expect(loggedEntries().map((entry) => [entry.level, entry.message])).toEqual([
      ['debug', 'a'],
      ['info', 'b'],
      ['warn', 'c'],
      ['error', 'd'],
    ]);
    // In a test run the console threshold is "warn", so debug and info entries reach the record
    // only.
    expect(info).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['c']]);
    expect(error.mock.calls).toEqual([['d']]);
  });

  it.each([
    [
      'an error',
      Object.assign(new Error('denied'), { code: 'permission-denied' }),
      'Error (permission-denied): denied',
    ],
    [
      'an error-like object',
      { code: 'auth/invalid-code', message: 'bad' },
      'auth/invalid-code: bad',
    ],
    ['a text that may hold a number or a code', '+447700900123 123456', 'string'],
    ['a record that may hold a message', { text: 'hello', token: 'secret' }, 'object'],
  ])('reduces %s to what is safe to keep', (_label, details, kept) => {
    log.warn('failed', details);
    // Record and console carry the same reduced text: `{ text, token }` has neither a code nor a
    // message, so just "object" remains of it.
    expect(loggedEntries()).toEqual([{ level: 'warn', message: 'failed', details: kept }]);
    expect(warn).toHaveBeenCalledWith(`failed: ${kept}`);
  });
});
