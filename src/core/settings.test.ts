import { log } from '@/platform/log';

import { loadSettings, settings } from './settings';

describe('loadSettings', () => {
  test('takes the addresses and the token the build carries', () => {
    const settings = loadSettings({
      contentEndpoint: 'https://cms.example/v2/p/master',
      mapTileBase: 'https://tiles.example',
      webBase: 'https://fans.example',
      contentToken: 'token',
    });
    expect(settings).toMatchObject({
      webBase: 'https://fans.example',
      contentEndpoint: 'https://cms.example/v2/p/master',
      mapTileBase: 'https://tiles.example',
      contentToken: 'token',
    });
  });

  test.each([
    ['no settings at all', undefined],
    [
      'addresses that are no web addresses',
      { contentEndpoint: 'javascript:alert(1)', liveTimingBase: 7, webBase: 'data:text/html,x' },
    ],
  ])('%s: empty addresses, never the demo service', (_case, given) => {
    const settings = loadSettings(given);
    expect(settings.webBase).toBe('');
    expect(settings.contentEndpoint).toBe('');
    expect(settings.liveTimingBase).toBe('');
    expect(JSON.stringify(settings)).not.toContain('localhost');
  });
});

test('the token the bundle carries is cut from every line logged', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log.warn(`Request refused: Bearer ${settings.contentToken}`);
  expect(settings.contentToken).not.toBe('');
  expect(warn).toHaveBeenCalledWith('Request refused: Bearer [hidden]');
  warn.mockRestore();
});
