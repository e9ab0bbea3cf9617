import { addressDefaults, readSettings } from './settingsSchema.js';

describe('readSettings', () => {
  test('defaults to the demo service and the given token', () => {
    expect(readSettings({}, 'demo-token')).toEqual({
      ...addressDefaults,
      contentToken: 'demo-token',
    });
  });

  test('takes the variables, without trailing slashes', () => {
    const settings = readSettings(
      { RVX_LIVE_TIMING_BASE: 'https://timing.example/', RVX_CONTENT_TOKEN: 'secret' },
      'demo-token',
    );
    expect(settings.liveTimingBase).toBe('https://timing.example');
    expect(settings.contentToken).toBe('secret');
  });

  test.each(['timing.example', 'ftp://timing.example', 'javascript:alert(1)', '/live', 'http://'])(
    'refuses %s, naming the variable',
    (value) => {
      expect(() => readSettings({ RVX_LIVE_TIMING_BASE: value }, 't')).toThrow(
        /RVX_LIVE_TIMING_BASE/,
      );
    },
  );

  test('an invalid token is refused without being echoed', () => {
    expect(() => readSettings({ RVX_CONTENT_TOKEN: 'abc def' }, 't')).toThrow(
      /^RVX_CONTENT_TOKEN[^]*$/,
    );
    try {
      readSettings({ RVX_CONTENT_TOKEN: 'abc def' }, 't');
    } catch (error) {
      expect(String(error)).not.toContain('abc def');
    }
  });
});
