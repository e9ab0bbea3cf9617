// The worker's registration, run here against window globals of our own.
import { registerOfflineWorker } from './offlineWorker.web';

type Globals = Record<string, unknown>;
const globals = globalThis as Globals;
const saved = { dev: globals.__DEV__, navigator: globals.navigator };

function browser({ dev, withWorkers = true }: { dev: boolean; withWorkers?: boolean }) {
  const register = jest.fn(() => Promise.resolve({}));
  const idle: (() => void)[] = [];
  globals.__DEV__ = dev;
  Object.defineProperty(globalThis, 'navigator', {
    value: withWorkers ? { serviceWorker: { register } } : {},
    configurable: true,
  });
  globals.requestIdleCallback = jest.fn((run: () => void) => idle.push(run));
  return { register, runIdle: () => idle.splice(0).forEach((run) => run()) };
}

afterEach(() => {
  globals.__DEV__ = saved.dev;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  delete globals.requestIdleCallback;
});

test('an exported build registers the worker for the whole site, once the page is idle', () => {
  const { register, runIdle } = browser({ dev: false });
  registerOfflineWorker();
  expect(register).not.toHaveBeenCalled();
  runIdle();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
});

test.each([
  ['the dev server', { dev: true }],
  ['a browser without service workers', { dev: false, withWorkers: false }],
])('%s registers no worker', (_, options) => {
  const { register, runIdle } = browser(options);
  expect(() => registerOfflineWorker()).not.toThrow();
  runIdle();
  expect(register).not.toHaveBeenCalled();
  expect(globals.requestIdleCallback).not.toHaveBeenCalled();
});

test('a refused registration is only a warning: the app runs on without it', async () => {
  const { register, runIdle } = browser({ dev: false });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  register.mockImplementationOnce(() => Promise.reject(new Error('blocked')));
  registerOfflineWorker();
  runIdle();
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith('The offline worker was not registered', expect.any(Error));
  warn.mockRestore();
});
