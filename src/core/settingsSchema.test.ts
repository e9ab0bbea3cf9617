import { addressDefaults, addressVariables, readSettings } from './settingsSchema.js';

const realAddresses = {
  RVX_CONTENT_ENDPOINT: 'https://cms.example/v2/project/master',
  RVX_LIVE_TIMING_BASE: 'https://timing.example/',
  RVX_VIDEO_THUMBNAIL_BASE: 'https://img.video.example',
  RVX_VIDEO_EMBED_BASE: 'https://video.example',
  RVX_GRID_PLACEHOLDER_IMAGE_URL: 'https://media.example/car.png',
  RVX_MAP_TILE_BASE: 'https://tiles.example',
  RVX_SERIES_SITE_BASE: 'https://series.example',
  RVX_SHORT_LINK_BASE: 'https://go.series.example',
  RVX_TICKET_SHOP_URL: 'https://tickets.example',
};
const real = { ...realAddresses, RVX_CONTENT_TOKEN: 'secret-token' };

/** The message readSettings stops with, or null when it reads the settings. */
function refusal(env: Record<string, string>): string | null {
  try {
    readSettings(env, 'demo-token');
    return null;
  } catch (error) {
    return String(error);
  }
}

describe('readSettings', () => {
  test('with no address set, the demo service and its token', () => {
    expect(readSettings({}, 'demo-token')).toEqual({
      ...addressDefaults,
      contentToken: 'demo-token',
    });
    expect(readSettings({ RVX_CONTENT_TOKEN: 'other' }, 'demo-token').contentToken).toBe('other');
  });

  test('a full set of https addresses and a token is taken, without trailing slashes', () => {
    const settings = readSettings(real, 'demo-token');
    expect(settings.liveTimingBase).toBe('https://timing.example');
    expect(settings.contentToken).toBe('secret-token');
    expect(JSON.stringify(settings)).not.toMatch(/localhost|demo-token/);
  });

  test('one address set alone names every other variable and the token as missing', () => {
    const message = refusal({ RVX_CONTENT_ENDPOINT: realAddresses.RVX_CONTENT_ENDPOINT });
    const others = Object.values(addressVariables).filter((v) => v !== 'RVX_CONTENT_ENDPOINT');
    for (const variable of [...others, 'RVX_CONTENT_TOKEN']) {
      expect(message).toContain(`${variable} is missing`);
    }
    expect(message).not.toContain('RVX_CONTENT_ENDPOINT');
  });

  test.each([
    ['a public host over http', 'http://timing.example', 'https'],
    ['a documentation address over http', 'http://192.0.2.10:4000', 'https'],
    ['a host merely starting like a private one', 'http://10.example', 'https'],
    ['a 172 address outside the private block', 'http://172.32.0.1', 'https'],
    ['no scheme', 'timing.example', 'absolute'],
    ['another scheme', 'ftp://timing.example', 'absolute'],
    ['a script', 'javascript:alert(1)', 'absolute'],
    ['a path alone', '/live', 'absolute'],
    ['credentials', 'https://user:pw@timing.example', 'credentials'],
  ])('refuses %s, naming the variable', (_case, value, reason) => {
    expect(refusal({ ...real, RVX_LIVE_TIMING_BASE: value })).toMatch(
      new RegExp(`RVX_LIVE_TIMING_BASE[^\\n]*${reason}`),
    );
  });

  test.each([
    ['localhost', 'http://localhost:4000'],
    ['loopback', 'http://127.0.0.1:4000'],
    ['IPv6 loopback', 'http://[::1]:4000'],
    ['a LAN address', 'http://192.168.1.10:4000'],
    ['a 10 address', 'http://10.1.2.3'],
    ['a 172.16 address', 'http://172.20.0.5'],
  ])('accepts http for %s', (_case, value) => {
    expect(refusal({ ...real, RVX_LIVE_TIMING_BASE: value })).toBeNull();
  });

  test('every bad variable is named at once', () => {
    const message = refusal({
      ...real,
      RVX_MAP_TILE_BASE: 'http://tiles.example',
      RVX_TICKET_SHOP_URL: '',
    });
    expect(message).toContain('RVX_MAP_TILE_BASE must use https');
    expect(message).toContain('RVX_TICKET_SHOP_URL is missing');
  });

  test('an invalid token is refused without being echoed', () => {
    const message = refusal({ ...real, RVX_CONTENT_TOKEN: 'abc def' });
    expect(message).toContain('RVX_CONTENT_TOKEN');
    expect(message).not.toContain('abc def');
  });
});

describe('the web address shared screens point at', () => {
  const withDemo = (value: string | undefined) =>
    value === undefined ? {} : { RVX_WEB_BASE: value };

  test.each([
    ['missing, beside the demo', withDemo(undefined), undefined],
    ['missing, beside real services', real, undefined],
    ['blank', withDemo('  '), undefined],
    ['https, beside the demo', withDemo('https://fans.example/'), 'https://fans.example'],
    [
      'https, beside real services',
      { ...real, RVX_WEB_BASE: 'https://fans.example' },
      'https://fans.example',
    ],
    ['http on a private host', withDemo('http://localhost:8090'), 'http://localhost:8090'],
    ['http on a LAN', withDemo('http://192.168.1.10:8081'), 'http://192.168.1.10:8081'],
  ])('%s is taken', (_case, env, expected) => {
    const settings = readSettings(env, 'demo-token');
    expect(settings.webBase).toBe(expected);
    // Optional: it never turns the demo into a real deployment that lacks every other address.
    if (!('RVX_CONTENT_ENDPOINT' in env))
      expect(settings.contentEndpoint).toBe(addressDefaults.contentEndpoint);
  });

  test.each([
    ['http on a public host', 'http://fans.example', 'https'],
    ['another scheme', 'ftp://fans.example', 'absolute'],
    ['a script', 'javascript:alert(1)', 'absolute'],
    ['credentials', 'https://user:pw@fans.example', 'credentials'],
    ['a path, which would open no screen', 'https://fans.example/app', 'origin alone'],
    ['a query', 'https://fans.example/?from=app', 'origin alone'],
  ])('%s is refused, naming the variable', (_case, value, reason) => {
    expect(refusal({ RVX_WEB_BASE: value })).toMatch(new RegExp(`RVX_WEB_BASE[^\\n]*${reason}`));
    expect(refusal({ ...real, RVX_WEB_BASE: value })).toMatch(/RVX_WEB_BASE/);
  });
});
