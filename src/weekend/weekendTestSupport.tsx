import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';

type Options = Parameters<typeof renderWithProviders>[1];

/** Renders a weekend view as the "Event" tab would, with a navigation that records its calls. */
export function renderWeekend(ui: ReactElement, options?: Options) {
  const navigations: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => navigations.push(args),
    // A focused screen, as the polling views ask.
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const view = renderWithProviders(
    <NavigationContext.Provider
      value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {ui}
    </NavigationContext.Provider>,
    options,
  );
  return { ...view, navigations };
}

/** Local time on Sunday 14 June 2026, the weekend the view tests are set in. */
export const sunday = (hours: number, minutes = 0, seconds = 0, milliseconds = 0) =>
  new Date(2026, 5, 14, hours, minutes, seconds, milliseconds).getTime();

export const iso = (time: number) => new Date(time).toISOString();

export const hourMs = 3_600_000;
export const dayMs = 24 * hourMs;
