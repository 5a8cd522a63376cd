/*
 * Tests the location and permission hooks with the platform modules replaced by mocks and the
 * clock faked. Position requests and watch listeners are collected in module-level lists, and a
 * test answers them by hand, so it decides when a fix arrives and by which route. The permission
 * check is 'denied' unless a test grants it before rendering, which selects between polling for a
 * position and watching. The order matters: set the permission, render and let the check settle,
 * then advance the clock or deliver fixes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCurrentPosition, requestAuthorization, watchPosition } from '../platform/location';
import { checkPermission, requestPermission } from '../platform/permissions';
import { useLocation, usePermission, type LocationFix } from './location';

jest.mock('../platform/location', () => ({
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
}));

// The factory replaces the whole module, so the permission names have to be supplied here beside
// the two functions.
jest.mock('../platform/permissions', () => ({
  PERMISSIONS: {
    ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
  },
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

type FixListener = (fix: LocationFix) => void;

/**
 * Requests not answered yet; a test may leave them here to imitate a device that never responds.
 */
const positionRequests: FixListener[] = [];
const watchers = new Set<FixListener>();
const watchStarts = jest.fn();
const watchEnds = jest.fn();
/**
 * Resolves the pending authorization request. It is assigned when the hook makes that request, so
 * a test can call it only after rendering.
 */
let authorize: () => void;

/**
 * Longitude comes first because it is what the tests vary, 0 being the value the hook rejects.
 */
function fix(longitude: number, timestamp = 1, latitude = 41.0082): LocationFix {
  return {
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  };
}

/** Answers every open position request with `answer`. */
function answerRequests(answer: LocationFix) {
  // Empties the list before calling anyone. A listener that reacts by asking again adds its new
  // request to the emptied list, where it waits for the next answer instead of being lost.
  const waiting = positionRequests.splice(0);
  waiting.forEach((listener) => listener(answer));
}

function deliverToWatch(answer: LocationFix) {
  watchers.forEach((listener) => listener(answer));
}

function grantAtCheck(status: 'granted' | 'denied') {
  jest.mocked(checkPermission).mockResolvedValue(status);
}

/** Renders the hook and lets the permission check answer. */
async function renderLocation() {
  const hook = renderHook(() => useLocation());
  // The check answers through a promise; the empty async act lets it settle, and with it the state
  // and effects that follow.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before any hook renders, so the polling timer is created on the fake clock.
  jest.useFakeTimers();
  positionRequests.length = 0;
  watchers.clear();
  watchStarts.mockClear();
  watchEnds.mockClear();
  // Implementations are set again for each test because clearing the mocks resets their recorded
  // calls but not their behaviour.
  jest.mocked(getCurrentPosition).mockImplementation((listener) => {
    positionRequests.push(listener);
  });
  jest.mocked(watchPosition).mockImplementation((listener) => {
    watchers.add(listener);
    watchStarts();
    return () => {
      watchers.delete(listener);
      watchEnds();
    };
  });
  // Stays pending until a test calls authorize, as when the user has not yet answered the prompt.
  jest
    .mocked(requestAuthorization)
    .mockImplementation(() => new Promise<void>((resolve) => (authorize = resolve)));
  // The default leads to polling; tests of the watch override it before they render.
  grantAtCheck('denied');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useLocation', () => {
  it('asks for the authorization once, and polls once a second while it holds no fix', async () => {
    const { result } = await renderLocation();
    expect(requestAuthorization).toHaveBeenCalledTimes(1);
    // Rendering alone asks for no position; the first request comes after a full second.
    expect(getCurrentPosition).not.toHaveBeenCalled();

    // Three seconds give three requests, at 1000, 2000 and 3000 ms, though none has been answered.
    act(() => jest.advanceTimersByTime(3000));
    // Requests that never answer do not hold the poll back.
    expect(getCurrentPosition).toHaveBeenCalledTimes(3);
    expect(result.current.location).toBeUndefined();

    act(() => answerRequests(fix(28.9784)));
    expect(result.current.location).toEqual(fix(28.9784));
    // A held fix ends the polling, so the count is still three after five more seconds.
    act(() => jest.advanceTimersByTime(5000));
    expect(getCurrentPosition).toHaveBeenCalledTimes(3);
    expect(requestAuthorization).toHaveBeenCalledTimes(1);
  });

  it('never gives a fix with longitude 0 and asks again at once', async () => {
    const { result } = await renderLocation();
    act(() => jest.advanceTimersByTime(1000));

    // Answers the one request made at 1000 ms. The second request appears without the clock
    // moving, so it comes from the rejected fix and not from the next poll.
    act(() => answerRequests(fix(0)));
    expect(result.current.location).toBeUndefined();
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);

    // A negative longitude near zero is a valid fix, so the test for zero must not be a test for
    // "greater than zero".
    act(() => answerRequests(fix(-0.1276)));
    expect(result.current.location?.coords.longitude).toBe(-0.1276);
  });

  it('watches while the permission was granted at the check, and later fixes come from the watch', async () => {
    grantAtCheck('granted');
    const { result, unmount } = await renderLocation();
    expect(watchStarts).toHaveBeenCalledTimes(1);

    act(() => deliverToWatch(fix(28.97, 1)));
    expect(result.current.location?.timestamp).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    // With the watch supplying the fix, five seconds pass without a single poll.
    expect(getCurrentPosition).not.toHaveBeenCalled();

    act(() => deliverToWatch(fix(28.98, 2)));
    expect(result.current.location?.timestamp).toBe(2);

    // A zero fix from the watch is dropped and a position is asked for at once.
    act(() => deliverToWatch(fix(0, 3)));
    // The held fix stays that of timestamp 2: a rejected one does not clear it.
    expect(result.current.location?.timestamp).toBe(2);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);

    unmount();
    expect(watchEnds).toHaveBeenCalledTimes(1);
  });

  it('starts no watch when the permission comes only in answer to its own request', async () => {
    const { result } = await renderLocation();
    // Granted only after the first check has answered 'denied', so this is the status any later
    // check would see.
    grantAtCheck('granted');
    await act(async () => authorize());

    act(() => jest.advanceTimersByTime(1000));
    act(() => answerRequests(fix(28.97, 1)));
    expect(result.current.location?.timestamp).toBe(1);

    // Ten seconds without a watch or a further request: the fix from the poll is kept as it is.
    act(() => jest.advanceTimersByTime(10000));
    expect(watchStarts).not.toHaveBeenCalled();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(result.current.location?.timestamp).toBe(1);
  });

  it('keeps the held record when the identical fix is delivered again', async () => {
    grantAtCheck('granted');
    const { result } = await renderLocation();
    act(() => deliverToWatch(fix(28.97, 7)));
    const held = result.current.location;

    // A new object with equal contents. The hook has to return the record it already holds, so
    // that readers comparing by identity see no change.
    act(() => deliverToWatch(fix(28.97, 7)));
    expect(result.current.location).toBe(held);

    // The coordinates are the same, but a different timestamp is enough to make it a new fix.
    act(() => deliverToWatch(fix(28.97, 8)));
    expect(result.current.location).not.toBe(held);
  });

  it('stops polling when its owner closes and ignores answers that arrive later', async () => {
    const { unmount } = await renderLocation();
    act(() => jest.advanceTimersByTime(1000));
    unmount();

    // A zero fix is the telling answer here, because a live hook would ask again at once. The
    // count of one therefore covers both the late answer and the stopped timer.
    answerRequests(fix(0));
    jest.advanceTimersByTime(5000);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('gives every reader the same fix from one watch, released with the last reader', async () => {
    grantAtCheck('granted');
    const feed = await renderLocation();
    const request = await renderLocation();
    expect(requestAuthorization).toHaveBeenCalledTimes(1);
    expect(watchStarts).toHaveBeenCalledTimes(1);

    act(() => deliverToWatch(fix(28.97, 4)));
    // Compared by identity: both readers get the one shared record, not equal copies.
    expect(request.result.current.location).toBe(feed.result.current.location);

    feed.unmount();
    expect(watchEnds).not.toHaveBeenCalled();
    request.unmount();
    expect(watchEnds).toHaveBeenCalledTimes(1);
  });

  it('keeps polling once a second when the authorization is refused', async () => {
    const { result } = await renderLocation();
    // The request resolves without saying whether it was granted, and the check still answers
    // 'denied'. Polling goes on: ten seconds, ten requests.
    await act(async () => authorize());
    act(() => jest.advanceTimersByTime(10000));
    expect(getCurrentPosition).toHaveBeenCalledTimes(10);
    expect(result.current.location).toBeUndefined();
  });
});

describe('usePermission', () => {
  const permission = 'ios.permission.LOCATION_WHEN_IN_USE' as const;

  // A request reaches the platform only from 'denied'. 'granted' has no need of it, and from
  // 'blocked' the hook does not ask.
  it.each([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
  ] as const)('with the status %s at the check, a request asks: %s', async (status, asks) => {
    jest.mocked(checkPermission).mockResolvedValue(status);
    jest.mocked(requestPermission).mockResolvedValue('granted');
    const { result } = renderHook(() => usePermission(permission));
    await act(async () => {});
    expect(result.current[0]).toBe(status === 'granted');

    await act(() => result.current[1]());
    expect(jest.mocked(requestPermission).mock.calls.length).toBe(asks ? 1 : 0);
    // The mocked request answers 'granted', and the flag the hook returns must follow that answer
    // without a second check.
    if (asks) expect(result.current[0]).toBe(true);
  });

  it('checks once per owner, however often it renders', async () => {
    jest.mocked(checkPermission).mockResolvedValue('denied');
    const { rerender } = renderHook(() => usePermission(permission));
    await act(async () => {});
    // New props force two more renders, and the count of one shows that the check is not repeated
    // by rendering.
    rerender({});
    rerender({});
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });
});
