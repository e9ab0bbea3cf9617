import { renderOnFocusedScreen } from '@/testing/renderWithProviders';

/** Renders a weekend view as the "Event" tab would, with a navigation that records its calls. */
export const renderWeekend = renderOnFocusedScreen;

/** Local time on Sunday 14 June 2026, the weekend the view tests are set in. */
export const sunday = (hours: number, minutes = 0, seconds = 0, milliseconds = 0) =>
  new Date(2026, 5, 14, hours, minutes, seconds, milliseconds).getTime();

export const iso = (time: number) => new Date(time).toISOString();

export const hourMs = 3_600_000;
export const dayMs = 24 * hourMs;
