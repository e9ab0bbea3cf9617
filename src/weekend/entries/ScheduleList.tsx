import { useMemo } from 'react';

import { translate } from '@/i18n/Translator';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { EntryListFrame } from './EntryListFrame';
import { byStart } from './entryOrder';
import { TimetableItemView } from './TimetableItemView';

/** The weekend's timetable, earliest first. */
export function ScheduleList() {
  const { event } = useActiveEvent();
  const timetable = event?.timetable;
  const entries = useMemo(() => byStart(timetable ?? []), [timetable]);
  if (!event) return null;
  return (
    <EntryListFrame
      entries={entries}
      emptyMessage={translate('schedule_not_available')}
      renderEntry={(entry) => (
        <TimetableItemView
          data={entry}
          race={event.name}
          eventId={event.id}
          circuit={event.racetrack?.name}
        />
      )}
    />
  );
}
