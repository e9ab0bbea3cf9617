// What the Settings screen's test files share: the push service's tags in memory, the screen
// opened, and the clock and mocks reset before each test. Each file mocks the adapters itself.
import { act, screen } from '@testing-library/react-native';

import type { AppState } from '@/core/state/appState';
import { flushStoredState } from '@/core/state/persistence';
import { Translator } from '@/i18n/Translator';
import { push } from '@/platform/push';
import { restartApp } from '@/platform/restartApp';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SettingsScreen } from './SettingsScreen';

export const mockedPush = push as jest.Mocked<typeof push>;
export const restart = restartApp as jest.MockedFunction<typeof restartApp>;
export const flush = flushStoredState as jest.MockedFunction<typeof flushStoredState>;

/** The push service's tags in memory; `read` says how a read of them answers. */
export function serveTags(tags: string[], read: 'answer' | 'hang' | 'fail' = 'answer') {
  const service = { tags, edits: [] as string[] };
  mockedPush.getTags.mockImplementation(() => {
    if (read === 'hang') return new Promise<string[]>(() => undefined);
    if (read === 'fail') return Promise.reject(new Error('push service unavailable'));
    return Promise.resolve([...service.tags]);
  });
  mockedPush.addTag.mockImplementation(async (tag) => {
    service.edits.push(`+${tag}`);
    service.tags = [...service.tags, tag];
  });
  mockedPush.removeTag.mockImplementation(async (tag) => {
    service.edits.push(`-${tag}`);
    service.tags = service.tags.filter((t) => t !== tag);
  });
  return service;
}

export async function open(state: Partial<AppState> = {}) {
  const navigation = { popTo: jest.fn() };
  const view = await renderWithProviders(<SettingsScreen navigation={navigation} />, { state });
  await act(async () => undefined);
  return { ...view, navigation };
}

export const word = (text: string) => screen.getByRole('radio', { name: text });
/** A switch's state, as it is read out. */
export const isOn = (element: { props: { accessibilityState?: { checked?: unknown } } } | null) =>
  element?.props.accessibilityState?.checked as boolean | undefined;

/** Every test of the file on the fake clock, in English, with no tags and no restart yet. */
export function settingsTestSetup() {
  beforeEach(() => {
    jest.useFakeTimers();
    serveTags([]);
    Translator.locale = 'en';
    restart.mockClear();
    flush.mockReset().mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());
}
