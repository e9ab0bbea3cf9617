import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Translator } from '@/i18n/Translator';
import { push } from '@/platform/push';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { OnboardingStack } from './navigation';

jest.mock('@/platform/push');

const mocked = push as jest.Mocked<typeof push>;
const isAndroid = Platform.OS === 'android';
let reportOptIn: (optIn: boolean) => void;

async function open({ enabled, tags = [] as string[] }: { enabled: boolean; tags?: string[] }) {
  mocked.isUserNotificationsEnabled.mockResolvedValue(enabled);
  let current = [...tags];
  mocked.getTags.mockImplementation(async () => [...current]);
  mocked.addTag.mockImplementation(async (tag) => void (current = [...current, tag]));
  mocked.removeTag.mockImplementation(
    async (tag) => void (current = current.filter((t) => t !== tag)),
  );
  mocked.onOptInStatus.mockImplementation((listener) => {
    reportOptIn = listener;
    return () => undefined;
  });
  const finishOnboarding = jest.fn();
  const view = await renderWithProviders(
    <NavigationContainer>
      <OnboardingStack finishOnboarding={finishOnboarding} />
    </NavigationContainer>,
    { state: { eventNotification: true } },
  );
  await act(async () => undefined);
  return { ...view, finishOnboarding, tags: () => current };
}

const onSettingsPage = () => screen.queryByText('Settings') !== null;

beforeEach(() => jest.clearAllMocks());

describe('onboarding', () => {
  test('notifications already enabled: on to the settings page', async () => {
    const { finishOnboarding } = await open({ enabled: true });
    expect(onSettingsPage()).toBe(true);
    expect(mocked.enableUserNotifications).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
    expect(finishOnboarding).not.toHaveBeenCalled();
  });

  test('notifications not enabled: Android finishes at once, iOS waits for the user', async () => {
    const { finishOnboarding } = await open({ enabled: false });
    expect(finishOnboarding).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
    expect(onSettingsPage()).toBe(false);
  });

  test('skip finishes without asking or tagging', async () => {
    const { finishOnboarding } = await open({ enabled: false });
    await fireEvent.press(screen.getByLabelText('Skip'));
    expect(finishOnboarding).toHaveBeenCalled();
    expect(mocked.enableUserNotifications).toHaveBeenCalledTimes(isAndroid ? 1 : 0);
    expect(mocked.addTag).not.toHaveBeenCalled();
  });

  test('enable waits for the answer: allowed leads on, a later opt-out finishes', async () => {
    const { finishOnboarding } = await open({ enabled: false });
    const calledAtOpen = finishOnboarding.mock.calls.length;
    let answer!: (allowed: boolean) => void;
    mocked.enableUserNotifications.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    await fireEvent.press(screen.getByLabelText('Enable Notifications'));
    expect(screen.queryByLabelText('Enable Notifications')).toBeNull();
    await act(async () => answer(true));
    expect(onSettingsPage()).toBe(true);
    expect(finishOnboarding).toHaveBeenCalledTimes(calledAtOpen);
    // Still listening beneath the settings page: an opt-out finishes the onboarding.
    await act(async () => reportOptIn(false));
    expect(finishOnboarding).toHaveBeenCalledTimes(calledAtOpen + 1);
  });

  // iOS reports the status while its prompt is still open; Android asks on opening the screen.
  test.each([
    { allowed: true, settingsPage: true, finished: 0 },
    { allowed: false, settingsPage: false, finished: 1 },
  ])(
    'a "not opted in" report before the answer decides nothing: allowed $allowed',
    async ({ allowed, settingsPage, finished }) => {
      let answer!: (allowed: boolean) => void;
      mocked.enableUserNotifications.mockImplementationOnce(
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      // Android reads the setting once the request is answered.
      const { finishOnboarding } = await open({ enabled: isAndroid && allowed });
      if (!isAndroid) await fireEvent.press(screen.getByLabelText('Enable Notifications'));
      await act(async () => reportOptIn(false));
      expect(finishOnboarding).not.toHaveBeenCalled();

      await act(async () => answer(allowed));
      expect(onSettingsPage()).toBe(settingsPage);
      expect(finishOnboarding).toHaveBeenCalledTimes(finished);
    },
  );

  test('a permission request that fails lets the onboarding go on', async () => {
    mocked.enableUserNotifications.mockRejectedValueOnce(new Error('storage full'));
    const { finishOnboarding } = await open({ enabled: false });
    if (!isAndroid) await fireEvent.press(screen.getByLabelText('Enable Notifications'));
    await act(async () => undefined);
    expect(finishOnboarding).toHaveBeenCalledTimes(1);
    // Should finishing fail to be stored, the screen stays with its buttons, not a spinner.
    expect(screen.getByLabelText('Skip')).toBeOnTheScreen();
  });

  test('the settings page shows the stored tag and edits it; the myEvent toggle starts off', async () => {
    const { store, tags } = await open({ enabled: true, tags: ['breaking-news'] });
    const breakingNews = screen.getByLabelText('Breaking News');
    const reminders = screen.getByLabelText('myEvent Notification');
    expect(breakingNews.props.accessibilityState).toEqual({ checked: true });
    expect(reminders.props.accessibilityState).toEqual({ checked: false });

    await act(() => fireEvent(breakingNews, 'valueChange'));
    await act(() => fireEvent(screen.getByLabelText('Breaking News'), 'valueChange'));
    expect(mocked.removeTag).toHaveBeenCalledWith('breaking-news');
    expect(mocked.addTag).toHaveBeenCalledWith('breaking-news');
    expect(tags()).toEqual(['breaking-news']);

    await act(() => fireEvent(reminders, 'valueChange'));
    expect(store.actions).toContainEqual({ type: 'EVENT_NOTIFICATION', payload: true });
  });

  test('"Done" finishes the onboarding even while the tags cannot be read', async () => {
    const { finishOnboarding } = await open({ enabled: false });
    const calledAtOpen = finishOnboarding.mock.calls.length;
    // Set after opening, which installs readable tags: the settings page, reached only now,
    // meets the failing read.
    mocked.getTags.mockRejectedValue(new Error('offline'));
    await act(async () => reportOptIn(true));
    expect(mocked.getTags).toHaveBeenCalled();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Breaking News')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Done'));
    expect(finishOnboarding).toHaveBeenCalledTimes(calledAtOpen + 1);
  });

  test.each([
    ['en', 'Done'],
    ['de', 'Fertig'],
  ])('%s: the finishing button is named by the word it shows', async (tag, done) => {
    Translator.locale = tag;
    try {
      await open({ enabled: true });
      const button = screen.getByRole('button', { name: done });
      expect(within(button).getByText(done)).toBeOnTheScreen();
    } finally {
      Translator.locale = 'en';
    }
  });
});
