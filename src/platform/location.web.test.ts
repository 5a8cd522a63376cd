/*
 * Runs the web position functions against a fake browser geolocation, to check that they share one
 * browser watch. The fake sits on `globalThis.navigator`, and moving it calls the stored watch
 * callbacks, from which the module feeds its own watchers. The single test goes through one
 * watch's life in order, because the module keeps its watchers, watch id and last fix between
 * calls.
 */
import { getCurrentPosition, watchPosition } from './location.web';

type Callback = (position: GeolocationPosition) => void;

/** A browser geolocation that, like Chromium's, answers nothing new while the position stays. */
function fakeGeolocation() {
  const watches = new Map<number, Callback>();
  const requests: Callback[] = [];
  let next = 0;
  const service = {
    watchPosition: jest.fn((callback: Callback) => {
      next += 1;
      watches.set(next, callback);
      return next;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    getCurrentPosition: jest.fn((callback: Callback) => requests.push(callback)),
  };
  // Installing the fake after the import is enough, as the module looks `navigator` up on every
  // call.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: service },
    configurable: true,
  });
  const position = (latitude: number) =>
    ({ coords: { latitude, longitude: 29 }, timestamp: 1 }) as unknown as GeolocationPosition;
  return {
    service,
    watches,
    moveTo: (latitude: number) => watches.forEach((w) => w(position(latitude))),
  };
}

describe('the browser position', () => {
  it('runs one browser watch for every watcher and answers new requests with its last fix', () => {
    jest.useFakeTimers();
    const browser = fakeGeolocation();
    const first = jest.fn();
    const second = jest.fn();
    const asked = jest.fn();
    const stopFirst = watchPosition(first);
    browser.moveTo(41);
    const stopSecond = watchPosition(second);
    getCurrentPosition(asked);
    // The second watcher and the request are both answered through `setTimeout` with the stored
    // fix, so neither has been called before the timers run.
    jest.runAllTimers();

    expect(browser.service.watchPosition).toHaveBeenCalledTimes(1);
    expect(browser.service.getCurrentPosition).not.toHaveBeenCalled();
    for (const listener of [first, second, asked]) {
      expect(listener).toHaveBeenLastCalledWith(
        expect.objectContaining({ coords: expect.objectContaining({ latitude: 41 }) }),
      );
    }

    browser.moveTo(42);
    expect(second).toHaveBeenLastCalledWith(
      expect.objectContaining({ coords: expect.objectContaining({ latitude: 42 }) }),
    );
    stopFirst();
    // The second watcher still needs the browser watch; only the last one to stop clears it.
    expect(browser.service.clearWatch).not.toHaveBeenCalled();
    stopSecond();
    expect(browser.service.clearWatch).toHaveBeenCalledTimes(1);

    // Without a watch, a request goes to the browser.
    getCurrentPosition(asked);
    // Stopping the last watcher also dropped the stored fix, so nothing is left to answer from.
    expect(browser.service.getCurrentPosition).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
