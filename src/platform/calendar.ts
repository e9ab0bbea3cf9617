// Android and iOS: expo-calendar writes the events, expo-sharing offers the file when refused.
import * as Calendar from 'expo-calendar/legacy';
import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { CalendarDraft, DeviceCalendar } from './contracts';

const detailsOf = (draft: CalendarDraft) => ({
  title: draft.title,
  location: draft.location,
  startDate: new Date(draft.start),
  endDate: new Date(draft.end),
  alarms: [{ relativeOffset: -draft.alarmMinutes }],
});

/** Whether the calendar still holds the event: the user may have deleted it there. */
async function holds(eventId: string): Promise<boolean> {
  try {
    await Calendar.getEventAsync(eventId);
    return true;
  } catch {
    return false;
  }
}

export const deviceCalendar: DeviceCalendar = {
  async requestAccess() {
    const current = await Calendar.getCalendarPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  },
  async defaultCalendarId() {
    // Only iOS has a default calendar; Android marks its primary ones.
    const fallback = await Calendar.getDefaultCalendarAsync().catch(() => null);
    if (fallback?.allowsModifications) return fallback.id;
    const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).filter(
      (calendar) => calendar.allowsModifications,
    );
    return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id ?? null;
  },
  async save(calendarId, draft, existingId) {
    if (existingId !== undefined && (await holds(existingId))) {
      await Calendar.updateEventAsync(existingId, detailsOf(draft));
      return existingId;
    }
    return Calendar.createEventAsync(calendarId, detailsOf(draft));
  },
  async offerFile(fileName, text) {
    if (cacheDirectory === null) throw new Error('No cache directory to write the file into');
    const uri = `${cacheDirectory}${fileName}`;
    await writeAsStringAsync(uri, text);
    await Sharing.shareAsync(uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event' });
  },
};
