import { useState } from 'react';

import { translate } from '@/i18n/Translator';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { EntryListFrame } from './EntryListFrame';
import { TimetableItemView } from './TimetableItemView';

/** The side programme at the venue, as delivered; one entry at a time shows its details. */
export function EventProgramList() {
  const { event } = useActiveEvent();
  const [expanded, setExpanded] = useState(-1);
  if (!event) return null;
  return (
    <EntryListFrame
      entries={event.rahmenprogrammApp}
      emptyMessage={translate('site_program_missing')}
      renderEntry={(entry, index) => (
        <TimetableItemView
          data={entry}
          race={event.name}
          eventId={event.id}
          circuit={event.racetrack?.name}
          cardIndex={index}
          isActive={entry.optionalDetails !== null}
          show={expanded}
          setShow={setExpanded}
        />
      )}
    />
  );
}
