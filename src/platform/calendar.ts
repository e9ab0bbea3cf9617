// Android and iOS: expo-calendar writes the events, expo-sharing offers the file when refused.
import {
  EntityTypes,
  createEventAsync,
  getCalendarPermissionsAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  getEventAsync,
  requestCalendarPermissionsAsync,
  updateEventAsync,
  type Calendar,
} from 'expo-calendar/legacy';
import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { CalendarDraft, DeviceCalendar, WritableCalendar } from './contracts';

/**
 * Creating and updating share these fields, so an update rewrites the alarm as well.
 * `relativeOffset` counts minutes from the start and is negative before it: `alarmMinutes` 30
 * becomes -30.
 */
const detailsOf = (draft: CalendarDraft) => ({
  title: draft.title,
  location: draft.location,
  startDate: new Date(draft.start),
  endDate: new Date(draft.end),
  alarms: [{ relativeOffset: -draft.alarmMinutes }],
});

/** Whether the calendar still holds the event: the user may have deleted it there. */
async function holds(eventId: string): Promise<boolean> {
  // Any rejected lookup counts as not held, whatever its cause; `save` then creates an event
  // instead of updating one.
  try {
    await getEventAsync(eventId);
    return true;
  } catch {
    return false;
  }
}

/**
 * Six or eight digits only: "#1a2B3c" passes, while "#abc" fails and becomes a null colour.
 */
const readableColor = /^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i;

function writableOf(calendar: Calendar, defaultId: string | undefined): WritableCalendar {
  const account = typeof calendar.source?.name === 'string' ? calendar.source.name : '';
  return {
    id: calendar.id,
    // An untitled calendar is named by its account, so its row still says something.
    title: calendar.title?.trim() ? calendar.title : account,
    account,
    color:
      typeof calendar.color === 'string' && readableColor.test(calendar.color)
        ? calendar.color
        : null,
    isDefault: calendar.id === defaultId,
  };
}

export const deviceCalendar: DeviceCalendar = {
  hasCalendars: true,
  async requestAccess() {
    const current = await getCalendarPermissionsAsync();
    if (current.granted) return true;
    // The system would show no prompt any more, so the refusal is final here.
    if (!current.canAskAgain) return false;
    return (await requestCalendarPermissionsAsync()).granted;
  },
  async writableCalendars() {
    if (!(await getCalendarPermissionsAsync()).granted) return [];
    // Only iOS has a default calendar; Android marks its primary ones.
    const systemDefault = await getDefaultCalendarAsync().catch(() => null);
    const writable = (await getCalendarsAsync(EntityTypes.EVENT)).filter(
      (calendar) => calendar.allowsModifications,
    );
    // The default is sought among writable calendars only, so a read-only system default is passed
    // over. With `systemDefault` null the first search compares ids with undefined and finds
    // nothing, the primary calendar comes next, then the first. An empty list leaves `defaultId`
    // undefined.
    const defaultId = (
      writable.find((calendar) => calendar.id === systemDefault?.id) ??
      writable.find((calendar) => calendar.isPrimary) ??
      writable[0]
    )?.id;
    return writable.map((calendar) => writableOf(calendar, defaultId));
  },
  async save(calendarId, draft, existingId) {
    // An updated event keeps its id and its calendar: `calendarId` matters only when a new event
    // is created.
    if (existingId !== undefined && (await holds(existingId))) {
      await updateEventAsync(existingId, detailsOf(draft));
      return existingId;
    }
    return createEventAsync(calendarId, detailsOf(draft));
  },
  async offerFile(fileName, text) {
    if (cacheDirectory === null) throw new Error('No cache directory to write the file into');
    const uri = `${cacheDirectory}${fileName}`;
    // The write must finish before the share sheet is given the address, or it could offer a
    // missing or partial file.
    await writeAsStringAsync(uri, text);
    await Sharing.shareAsync(uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event' });
  },
};
