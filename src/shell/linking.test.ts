import { findFocusedRoute } from '@react-navigation/native';

import { mainStackRoutes, routeAddresses } from '@/routes/paths';

import { documentTitle, getPathFromState, getStateFromPath, linkingConfig } from './linking';

const open = (path: string) => {
  const state = getStateFromPath(path, linkingConfig);
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
};

describe('web addresses', () => {
  test.each([
    ['/news', 'News', undefined],
    ['/standings', 'standings', undefined],
    ['/drivers', 'drivers', undefined],
    ['/more', 'more', undefined],
    ['/drivers/ckx9driver01', 'Driver Details', { driverid: 'ckx9driver01' }],
    ['/news/season-opener_2026', 'Web View', { slug: 'season-opener_2026' }],
    ['/video/dQw4w9WgXcQ', 'Web View Youtube', { videoid: 'dQw4w9WgXcQ' }],
    ['/settings', 'Settings', undefined],
    ['/partners', 'Partners', undefined],
    ['/events/ckx9event07', 'Event', { eventid: 'ckx9event07' }],
  ])('%s opens %s, and the screen has that address', (path, name, params) => {
    expect(open(path)).toEqual({ name, params });
    expect(getPathFromState(getStateFromPath(path, linkingConfig)!, linkingConfig)).toBe(path);
  });

  test.each([
    ['the start address', '/'],
    ['an unknown path', '/pit-lane/42'],
    ['the watch tab, which only opens an outside page', '/watch'],
    ['a parameter that is a path of its own', '/news/..%2F..%2Fadmin'],
    ['a parameter that is an address', '/news/https%3A%2F%2Fexample.org'],
    ['an event id that climbs', '/events/..'],
    ['an encoded event id that climbs', '/events/%2e%2e'],
    ['an event address without an id', '/events'],
  ])('%s opens the first screen', (_, path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });

  test('a shared address of a full-screen route has the tabs beneath it to go back to', () => {
    expect(getStateFromPath('/drivers/d1', linkingConfig)?.routes.map((r) => r.name)).toEqual([
      'RVX',
      'Driver Details',
    ]);
  });

  test("query parameters never reach a route's parameters", () => {
    expect(open('/standings?label=watch')).toEqual({ name: 'standings', params: undefined });
    expect(open('/drivers/d1?driverid=other')).toEqual({
      name: 'Driver Details',
      params: { driverid: 'd1' },
    });
  });

  test("the navigation's own parameters stay out of the address", () => {
    const tab = (name: string, params: object) => ({ name, params });
    const state = {
      routes: [
        {
          name: 'RVX',
          params: { liveRace: 2 },
          state: {
            routes: [
              {
                name: 'RVX',
                params: { liveRace: 2 },
                state: {
                  index: 1,
                  routes: [
                    tab('racing', { label: 'racing', liveRace: 2 }),
                    tab('standings', { label: 'standings' }),
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, linkingConfig)).toBe('/standings');
  });
});

describe('an id that cannot stand in an address', () => {
  // A driver opened from the drivers tab, with the id the content gave its card.
  const profileOpened = (driverid: string) => ({
    index: 1,
    routes: [
      {
        name: 'RVX',
        state: {
          routes: [
            {
              name: 'RVX',
              state: { index: 1, routes: [{ name: 'racing' }, { name: 'drivers' }] },
            },
          ],
        },
      },
      { name: 'Driver Details', params: { driverid } },
    ],
  });

  test.each([
    ['a dot', '.'],
    ['two dots', '..'],
    ['three dots', '...'],
    ['a dot encoded', '%2e'],
    ['two dots encoded', '%2e%2e'],
    ['two dots encoded in mixed case', '%2E%2e'],
    ['a dot and an encoded dot', '.%2E'],
    ['a path of its own', '../../settings'],
    ['a blank', ' '],
  ])('%s: the profile keeps the address of the list it was opened from', (_, driverid) => {
    expect(getPathFromState(profileOpened(driverid), linkingConfig)).toBe('/drivers');
    expect(getStateFromPath(`/drivers/${driverid}`, linkingConfig)).toBeUndefined();
  });

  test('an id of letters, digits, "-" and "_" is the profile\'s own address', () => {
    expect(getPathFromState(profileOpened('ck-x9_01'), linkingConfig)).toBe('/drivers/ck-x9_01');
  });

  test('nothing beneath it: the start address', () => {
    const alone = { routes: [{ name: 'Driver Details', params: { driverid: '..' } }] };
    expect(getPathFromState(alone, linkingConfig)).toBe('/');
  });
});

describe('the route list', () => {
  const addresses = routeAddresses(mainStackRoutes);
  // Only the first screen, whose start address opens the navigation's own first tab, has none.
  const addressed = addresses.filter(({ path }) => path !== '');

  test('every route has exactly one path, and no two routes share one', () => {
    const names = addresses.map(({ name }) => name);
    const paths = addresses.map(({ path }) => path);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each(addressed.map(({ name, path }) => [`/${path}`, name]))(
    '%s opens %s, and the screen has that address',
    (pattern, name) => {
      const path = pattern.replace(/:\w+/g, 'abc-1');
      expect(open(path)?.name).toBe(name);
      expect(getPathFromState(getStateFromPath(path, linkingConfig)!, linkingConfig)).toBe(path);
    },
  );
});

describe('page titles', () => {
  test.each([
    ['/news', 'Racing · RVX'],
    ['/standings', 'Standings · RVX'],
    ['/drivers/ckx9driver01', 'Drivers · RVX'],
    ['/settings', 'Settings · RVX'],
    ['/news/season-opener_2026', 'RVX'],
  ])('%s is titled %s', (path, title) => {
    expect(documentTitle(open(path)?.name)).toBe(title);
  });
});
