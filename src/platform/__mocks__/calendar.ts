// Jest: the device calendar's stand-in; access is given, one calendar is there, and each new
// event gets the next id.
import type { CalendarDraft, DeviceCalendar, WritableCalendar } from '@/platform/contracts';

let next = 0;

export const onlyCalendar: WritableCalendar = {
  id: 'default',
  title: 'Calendar',
  account: 'Phone',
  color: '#2196f3',
  isDefault: true,
};

export const deviceCalendar: jest.Mocked<DeviceCalendar> = {
  hasCalendars: true,
  requestAccess: jest.fn<Promise<boolean>, []>(async () => true),
  writableCalendars: jest.fn<Promise<WritableCalendar[]>, []>(async () => [onlyCalendar]),
  save: jest.fn<Promise<string>, [string, CalendarDraft, string | undefined]>(
    async (_calendarId, _draft, existingId) => existingId ?? `event-${(next += 1)}`,
  ),
  offerFile: jest.fn<Promise<void>, [string, string]>(async () => undefined),
};
