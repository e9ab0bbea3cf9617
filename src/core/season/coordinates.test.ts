import { toEventRecords } from './eventRecords';

const pointsOf = (latitude: unknown, longitude: unknown) =>
  toEventRecords([
    {
      id: 'ev',
      startTime: '2026-06-13T08:00:00Z',
      endTime: '2026-06-14T18:00:00Z',
      racetrack: {
        id: 'track',
        appRaceTrackPoises: [
          { id: 'p', appPoiPositionLatitude: latitude, appPoiPositionLongitude: longitude },
        ],
      },
    },
  ])[0]?.racetrack?.appRaceTrackPoises.map((p) => [
    p.appPoiPositionLatitude,
    p.appPoiPositionLongitude,
  ]);

test.each([
  [52.38, 4.54, [[52.38, 4.54]]],
  ['52.38', ' 4.54', [[52.38, 4.54]]],
  [0, 0, [[0, 0]]],
  ['', 4.54, []],
  [true, 4.54, []],
  [null, 4.54, []],
  ['north', 4.54, []],
  [52.38, 'Infinity', []],
])('a point at %j, %j is kept as %j', (latitude, longitude, points) => {
  expect(pointsOf(latitude, longitude)).toEqual(points);
});
