import { useMemo } from 'react';

import { useSlice } from '../core/hooks';
import { translate } from '../i18n/Translator';
import { activeEventOf } from './activeEvent';
import { EntryListFrame } from './EntryListFrame';
import { byStart } from './entryOrder';
import { TimetableItemView } from './TimetableItemView';

/** The weekend's timetable, earliest first. */
export function ScheduleList() {
  const event = activeEventOf(useSlice('getEvents'), useSlice('eventId'));
  const timetable = event?.timetable;
  const entries = useMemo(() => byStart(timetable ?? []), [timetable]);
  if (!event) return null;
  return (
    <EntryListFrame
      entries={entries}
      emptyMessage={translate('schedule_not_available')}
      renderEntry={(entry) => (
        <TimetableItemView data={entry} race={event.name} eventId={event.id} />
      )}
    />
  );
}
