import { keepOutOfLogs, log } from './log';

const token = 'tok-0123456789';
keepOutOfLogs(token);

const printed = (spy: jest.SpyInstance) =>
  JSON.stringify(spy.mock.calls, (_key, value: unknown) =>
    value instanceof Error ? `${value.name}: ${value.message} ${value.stack ?? ''}` : value,
  );

describe.each([
  ['info', 'log'],
  ['warn', 'warn'],
  ['error', 'error'],
] as const)('log.%s', (level, method) => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());

  test('passes a message and its error through as they are', () => {
    const error = new Error('disk');
    log[level]('Stored state could not be read', error);
    expect(spy).toHaveBeenCalledWith('Stored state could not be read', error);
    expect(spy.mock.calls[0][1]).toBe(error);
  });

  test.each([
    ['the message', () => log[level](`Request with ${token} failed`)],
    ['a detail text', () => log[level]('Request failed', `Bearer ${token}`)],
    ['an error message', () => log[level]('Request failed', new Error(`Bearer ${token} refused`))],
    ['an error alone', () => log[level](new TypeError(`token=${token}`))],
  ])('never prints the token held by %s', (_case, write) => {
    write();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(printed(spy)).not.toContain(token);
    expect(printed(spy)).toContain('[hidden]');
  });
});
