import { useCallback, useState } from 'react';

import { currentCalendar } from '@/core/calendarChoice';
import { field } from '@/core/guards';
import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import type { Entry } from '@/core/types';
import { translate, translateWith } from '@/i18n/Translator';
import { deviceCalendar } from '@/platform/calendar';
import { useCalendarPicker } from '@/ui/CalendarPicker';

import { addToCalendar, type CalendarOutcome } from './addToCalendar';
import type { CalendarEventSource } from './calendarEntries';
import { withValueOf } from './reminders';

export function calendarMessage({
  added,
  leftOut,
  isFile,
}: Pick<CalendarOutcome, 'added' | 'leftOut' | 'isFile'>) {
  // A file is only offered: whether it reaches a calendar is the user's next step.
  return translateWith(isFile ? 'calendar_file' : 'calendar_added', { added, leftOut });
}

/**
 * Adds entries of one event to the calendar; `message` says how it went, once it has, and the
 * caller draws `picker`, shown when the user is asked for a calendar.
 */
export function useAddToCalendar(event: CalendarEventSource) {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const [message, setMessage] = useState<string | null>(null);
  const { pick, picker } = useCalendarPicker();
  const add = useCallback(
    async (entries: readonly Entry[]) => {
      try {
        // Read at tap time: another add may have kept ids, or chosen, since this one was drawn.
        const { calendarEvents, calendarChoice: choice } = appStore.getState();
        const known = field(calendarEvents, event.id) ?? {};
        const outcome = await addToCalendar(deviceCalendar, event, entries, known, Date.now(), {
          choice,
          pick: (calendars) => pick(calendars, currentCalendar(calendars, choice)?.id),
        });
        // Closing the picker is no failure: nothing to say.
        if (outcome.isCancelled) return;
        if (outcome.ids !== null) {
          const current = appStore.getState().calendarEvents;
          dispatch(replace('calendarEvents', withValueOf(current, event.id, outcome.ids)));
        }
        if (outcome.calendar !== null) dispatch(replace('calendarChoice', outcome.calendar));
        setMessage(calendarMessage(outcome));
      } catch {
        setMessage(translate('calendar_failed'));
      }
    },
    [appStore, dispatch, event, pick],
  );
  return { add, message, picker };
}
