/**
 * @jest-environment jsdom
 */
import { connectivity } from './connectivity.web';

let online = true;
// The getter reads `online` at every access, so a test can change the browser's state without
// redefining the property.
beforeAll(() => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
});

const turn = (isOnline: boolean) => {
  // Set before the event goes out: listeners run during `dispatchEvent` and read
  // `navigator.onLine` there.
  online = isOnline;
  window.dispatchEvent(new Event(isOnline ? 'online' : 'offline'));
};

test('reports the state at once, then every change, and nothing after unsubscribing', () => {
  online = false;
  const listener = jest.fn();
  const unsubscribe = connectivity.subscribe(listener);
  turn(true);
  turn(false);
  unsubscribe();
  turn(true);
  expect(listener.mock.calls).toEqual([[false], [true], [false]]);
});
