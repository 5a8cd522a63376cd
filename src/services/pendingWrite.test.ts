/*
 * Covers the outcomes of a write that is confirmed, refused or left waiting, and a refusal that
 * arrives after the write was queued. The clock is faked, so the 2500 ms limit passes only when a
 * test advances it.
 */
import { captureLog } from '../../testing/log';
import { QUEUED_AFTER_MS, sentOrQueued } from './pendingWrite';

describe('sentOrQueued', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<unknown>, string | Error]>([
    ['a confirmed write is sent', () => Promise.resolve(), 'sent'],
    ['a refused write rejects', () => Promise.reject(new Error('refused')), new Error('refused')],
    ['a write that waits for the server is queued', () => new Promise(() => {}), 'queued'],
  ])('%s', async (_case, write, expected) => {
    const outcome = sentOrQueued(write(), 'a test write');
    // The refused write rejects while the clock is being advanced, before the assertion below is
    // attached; without this handler it would count as an unhandled rejection.
    outcome.catch(() => {});
    await jest.advanceTimersByTimeAsync(QUEUED_AFTER_MS);
    if (expected instanceof Error) await expect(outcome).rejects.toThrow(expected.message);
    else await expect(outcome).resolves.toBe(expected);
  });

  it('logs a queued write that the server refuses later, and does not reject', async () => {
    const logged = captureLog();
    let refuse: (error: Error) => void = () => {};
    const outcome = sentOrQueued(new Promise((_resolve, reject) => (refuse = reject)), 'a save');
    jest.advanceTimersByTime(QUEUED_AFTER_MS);
    await expect(outcome).resolves.toBe('queued');
    refuse(new Error('permission-denied'));
    // The rejection handler runs as a microtask, so the log is empty until these turns have
    // passed.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged.problems()).toHaveLength(1);
    logged.restore();
  });
});
