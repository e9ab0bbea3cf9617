import { useMemo } from 'react';

import { useSlice } from '@/core/state/hooks';
import type { Entry } from '@/core/types';
import { translate } from '@/i18n/Translator';
import { Box, Label, TapBox } from '@/ui/primitives';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { EntryListFrame } from './EntryListFrame';
import { myEventEntries } from './entryOrder';
import { marksOf } from './reminders';
import { TimetableItemView } from './TimetableItemView';
import { useAddToCalendar } from './useAddToCalendar';

/** The entries the user marked for the active event, by start. */
export function MyEventList() {
  const { event } = useActiveEvent();
  const myEvents = useSlice('myEvents');
  const marked = event ? marksOf(myEvents, event.id) : undefined;
  const entries = useMemo(
    () => (event ? myEventEntries(event.timetable, event.rahmenprogrammApp, marked ?? []) : []),
    [event, marked],
  );
  if (!event) return null;
  return (
    <>
      {entries.length > 0 && <AddAllToCalendar event={event} entries={entries} />}
      <EntryListFrame
        entries={entries}
        emptyMessage={translate('myEvent_entry_missing')}
        isMessageInset
        renderEntry={(entry) => (
          <TimetableItemView
            data={entry}
            race={event.name}
            eventId={event.id}
            circuit={event.racetrack?.name}
          />
        )}
      />
    </>
  );
}

function AddAllToCalendar({
  event,
  entries,
}: {
  event: NonNullable<ReturnType<typeof useActiveEvent>['event']>;
  entries: readonly Entry[];
}) {
  const { add, message, picker } = useAddToCalendar(event);
  return (
    <Box mx={10} mt={20} alignItems="center">
      <TapBox
        bg="card"
        px={20}
        py={10}
        onPress={() => add(entries)}
        accessibilityRole="button"
        testID="calendar-add-all"
      >
        <Label preset="displayButton">{translate('calendar_add_all').toUpperCase()}</Label>
      </TapBox>
      {picker}
      {message !== null && (
        <Label mt={10} opacity="readable" textAlign="center" accessibilityLiveRegion="polite">
          {message}
        </Label>
      )}
    </Box>
  );
}
