/*
 * Tests the permission hook against mocked expo-notifications calls, with the project's own
 * platform layer in between. Each test queues the answer to the first check, renders the hook, and
 * then looks at whether and how often a request followed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { useNotificationPermission } from './useNotificationPermission';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;
const requestPermissions = Notifications.requestPermissionsAsync as jest.Mock;

/**
 * Builds a permission response. The extra expires field lets a test see which part of the response
 * comes back as settings.
 */
const answer = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

beforeEach(() => {
  getPermissions.mockClear();
  requestPermissions.mockClear();
});

/**
 * Waits for the check and then 50 ms more, since a request would only follow after the check's
 * promise resolves and React renders again.
 */
async function settle() {
  await waitFor(() => expect(getPermissions).toHaveBeenCalled());
  await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('useNotificationPermission', () => {
  it.each([
    ['granted', answer('granted')],
    ['blocked', answer('denied', false)],
  ])('asks nothing when the permission is %s', async (_label, status) => {
    getPermissions.mockResolvedValueOnce(status);
    renderHook(() => useNotificationPermission());
    await settle();
    expect(requestPermissions).not.toHaveBeenCalled();
  });

  it.each([
    ['denied', answer('denied')],
    ['not yet determined', answer('undetermined')],
  ])('asks once for alerts and sounds when it is %s', async (_label, status) => {
    getPermissions.mockResolvedValueOnce(status);
    requestPermissions.mockResolvedValueOnce(answer('granted'));
    const { result } = renderHook(() => useNotificationPermission());
    // The hook's first value turns true only after the request's answer has been stored, so the
    // call counts below are read after the full round.
    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    expect(requestPermissions).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true },
    });
    expect(result.current[1]).toEqual({ expires: 'never' });
  });

  it('asks no more when the answer leaves the status as it was', async () => {
    getPermissions.mockResolvedValueOnce(answer('denied'));
    // Answers every request, not just the first, so a repeated request would also resolve and be
    // counted.
    requestPermissions.mockResolvedValue(answer('denied'));
    renderHook(() => useNotificationPermission());
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestPermissions).toHaveBeenCalledTimes(1);
    // The mockClear before each test keeps implementations, so the standing answer has to be
    // removed here.
    requestPermissions.mockReset();
  });
});
