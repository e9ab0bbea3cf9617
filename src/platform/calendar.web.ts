// Web: no calendar to write into, so every add becomes an iCalendar download.
import type { DeviceCalendar } from './contracts';

export const deviceCalendar: DeviceCalendar = {
  hasCalendars: false,
  requestAccess: async () => false,
  writableCalendars: async () => [],
  save: async () => {
    throw new Error('The web has no device calendar');
  },
  async offerFile(fileName, text) {
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // After the click has been handled: revoking at once can cancel the download.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  },
};
