import { useMemo } from 'react';

import { useSlice } from '../../core/state/hooks';
import { translate } from '../../i18n/Translator';
import { EntryListFrame } from './EntryListFrame';
import { myEventEntries } from './entryOrder';
import { marksOf } from './reminders';
import { TimetableItemView } from './TimetableItemView';
import { useActiveEvent } from '../useActiveEvent';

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
    <EntryListFrame
      entries={entries}
      emptyMessage={translate('myEvent_entry_missing')}
      isMessageInset
      renderEntry={(entry) => (
        <TimetableItemView data={entry} race={event.name} eventId={event.id} />
      )}
    />
  );
}
