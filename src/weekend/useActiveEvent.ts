import { useSlice } from '@/core/state/hooks';
import type { EventRecord } from '@/core/types';

import { activeIndexOf } from './activeEvent';

export type ActiveEvent = {
  /** The active event; none while the list is empty. */
  event: EventRecord | undefined;
  /** Its position in the list, kept inside the list. */
  index: number;
};

/** The event the weekend views show; they redraw when the list or the active index changes. */
export function useActiveEvent(): ActiveEvent {
  const events = useSlice('getEvents');
  const index = activeIndexOf(events, useSlice('eventId'));
  return { event: events[index], index };
}
