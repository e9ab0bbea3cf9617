import { findFocusedRoute } from '@react-navigation/native';

import { sharedAddress, type SharedScreen } from '@/routes/sharedAddress';

import { getStateFromPath, linkingConfig } from './linking';

const base = 'https://fans.example';

/** The screen the app opens at an address's path, as a shared link would. */
function opened(address: string) {
  const state = getStateFromPath(new URL(address).pathname, linkingConfig);
  const route = state && findFocusedRoute(state);
  return route ? { name: route.name, params: route.params } : 'the first screen';
}

describe('the address a screen is shared by', () => {
  test.each<[SharedScreen, string, unknown]>([
    [
      { name: 'Driver Details', params: { driverid: 'ckx9driver01' } },
      'https://fans.example/drivers/ckx9driver01',
      { name: 'Driver Details', params: { driverid: 'ckx9driver01' } },
    ],
    [
      { name: 'Web View', params: { slug: 'season-opener_2026' } },
      'https://fans.example/news/season-opener_2026',
      { name: 'Web View', params: { slug: 'season-opener_2026' } },
    ],
    // Without an event the start address opens the event running now.
    [{ name: 'Event' }, 'https://fans.example/', 'the first screen'],
    [
      { name: 'Event', params: { eventid: 'ckx9event07' } },
      'https://fans.example/events/ckx9event07',
      { name: 'Event', params: { eventid: 'ckx9event07' } },
    ],
  ])('%j is %s, which opens that screen', (screen, address, screenOpened) => {
    expect(sharedAddress(base, screen)).toBe(address);
    expect(opened(address)).toEqual(screenOpened);
  });

  test('a base on a private host keeps its port', () => {
    expect(
      sharedAddress('http://localhost:8090', {
        name: 'Driver Details',
        params: { driverid: 'd1' },
      }),
    ).toBe('http://localhost:8090/drivers/d1');
  });

  test.each([
    ['no web base', '', 'd1'],
    ['a path of its own', base, '../admin'],
    ['an encoded path', base, '..%2Fadmin'],
    ['an address', base, 'https://evil.example'],
    ['a query', base, 'd1?x=1'],
    ['an empty id', base, ''],
    ['letters the navigation refuses', base, 'fahrer-müller'],
    ['a 201-character id', base, 'a'.repeat(201)],
    ['a dot', base, '.'],
    ['two dots', base, '..'],
    ['two dots encoded', base, '%2E%2e'],
  ])('%s: nothing to share', (_case, webBase, driverid) => {
    expect(sharedAddress(webBase, { name: 'Driver Details', params: { driverid } })).toBeNull();
  });

  test.each(['.', '..', '../x', '%2e%2e', '', 'a b'])(
    'an event id %j gives no address',
    (eventid) => {
      expect(sharedAddress(base, { name: 'Event', params: { eventid } })).toBeNull();
    },
  );

  test('a parameter is read only from the screen itself', () => {
    const params = Object.create({ driverid: 'inherited' }) as { driverid: string };
    expect(sharedAddress(base, { name: 'Driver Details', params })).toBeNull();
  });
});
