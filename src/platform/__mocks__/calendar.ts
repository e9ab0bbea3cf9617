// Jest: the device calendar's stand-in; access is given, and each new event gets the next id.
import type { CalendarDraft, DeviceCalendar } from '../contracts';

let next = 0;

export const deviceCalendar: jest.Mocked<DeviceCalendar> = {
  requestAccess: jest.fn<Promise<boolean>, []>(async () => true),
  defaultCalendarId: jest.fn<Promise<string | null>, []>(async () => 'default'),
  save: jest.fn<Promise<string>, [string, CalendarDraft, string | undefined]>(
    async (_calendarId, _draft, existingId) => existingId ?? `event-${(next += 1)}`,
  ),
  offerFile: jest.fn<Promise<void>, [string, string]>(async () => undefined),
};
