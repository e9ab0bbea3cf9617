// Web: there is no device calendar to choose, every add becomes a file, so nothing ever asks.
import type { WritableCalendar } from '@/platform/contracts';

const neverAsked = {
  pick: async (_calendars: WritableCalendar[], _selectedId: string | undefined) =>
    null as WritableCalendar | null,
  picker: null,
};

export function useCalendarPicker() {
  return neverAsked;
}
