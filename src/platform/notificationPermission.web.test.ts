/*
 * Checks how the browser's permission answers become the app's statuses, with fakes in place of
 * the global `Notification`. Each test sets up the global for itself and `afterEach` removes it,
 * so no fake reaches the next test. The module looks the global up on each call, which is why it
 * can be swapped after the import.
 */
import {
  checkNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.web';

const globals = globalThis as { Notification?: unknown };
afterEach(() => {
  delete globals.Notification;
});

describe('the browser notification permission', () => {
  it('reports "unavailable" without throwing where the browser has no notifications', async () => {
    delete globals.Notification;
    await expect(checkNotificationPermission()).resolves.toMatchObject({ status: 'unavailable' });
    await expect(requestNotificationPermission()).resolves.toMatchObject({
      status: 'unavailable',
    });
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['default', 'denied'],
  ])('reads the browser answer %s as %s', async (permission, status) => {
    globals.Notification = { permission };
    await expect(checkNotificationPermission()).resolves.toMatchObject({ status });
  });

  // The callback form returns undefined, so there only the callback can settle the request.
  it.each([
    ['a promise', () => Promise.resolve('granted')],
    ['a callback', (resolve: (value: string) => void) => void resolve('granted')],
  ])('takes the answer given by %s', async (_label, requestPermission) => {
    globals.Notification = { permission: 'default', requestPermission };
    await expect(requestNotificationPermission()).resolves.toMatchObject({ status: 'granted' });
  });

  it('falls back to the current state when the request throws', async () => {
    globals.Notification = {
      permission: 'default',
      // Throws synchronously instead of returning a rejected promise; the status then comes from
      // `permission`, where "default" reads as "denied".
      requestPermission: () => {
        throw new Error('not allowed here');
      },
    };
    await expect(requestNotificationPermission()).resolves.toMatchObject({ status: 'denied' });
  });
});
