// The season the overview's tests draw: five weekends a fortnight apart, the second one running.
import { Dimensions } from 'react-native';

import { makeEvent } from '@/testing/fixtures';
import { contentWidth } from '@/ui/layoutWidth';
import { dayMs, hourMs, iso, sunday } from '@/weekend/weekendTestSupport';

export const now = sunday(12);
export const cardWidth = Dimensions.get('window').width * 0.9;
export const season = ['past', 'running', 'next', 'later', 'last'].map((id, index) =>
  makeEvent({
    id,
    name: `Race ${id}`,
    startTime: iso(now + (index - 1) * 14 * dayMs - hourMs),
    endTime: iso(now + (index - 1) * 14 * dayMs + hourMs),
  }),
);
export const connected = { isConnected: true, getEvents: season };
/** A card's width in the column the overview is laid out in. */
export const openingWidth = contentWidth(Dimensions.get('window').width) * 0.9;

/** Every test of the file on the fake clock, at `now`. */
export function atSeasonNow() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());
}
