// Each shared screen offers its own address under the app's web base.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DriverProfileScreen } from '@/drivers/DriverProfileScreen';
import { ArticleScreen } from '@/news/ArticleScreen';
import { shareAddress } from '@/platform/share';
import { makeEvent } from '@/testing/fixtures';
import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';
import { EventCards } from '@/weekend/overview/EventCards';

jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return { ...actual, settings: { ...actual.settings, webBase: 'https://fans.example' } };
});
jest.mock('@/platform/share');
jest.mock('@/platform/statusBar');
jest.mock('@/platform/WebPage');

const share = jest.mocked(shareAddress);
const pressShare = () =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  });

beforeEach(() => share.mockClear());

describe('sharing', () => {
  test('an article shares its address; a slug no address can carry offers nothing', async () => {
    const navigation = { popTo: jest.fn() };
    await renderWithProviders(
      <ArticleScreen navigation={navigation} route={{ params: { slug: 'race-report-3' } }} />,
    );
    await pressShare();
    expect(share).toHaveBeenCalledWith('https://fans.example/news/race-report-3', 'RVX');

    await screen.unmount();
    await renderWithProviders(
      <ArticleScreen navigation={navigation} route={{ params: { slug: 'bericht-über' } }} />,
    );
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  test("a driver profile shares its address under the driver's name", async () => {
    jest.useFakeTimers();
    const client = createTestClient(() => ({
      data: { details: { id: 'd1', firstName: 'Ana', lastName: 'Adler', driverNumber: 7 } },
    }));
    const navigation = { goBack: jest.fn(), canGoBack: () => true, popTo: jest.fn() };
    await renderWithProviders(
      <DriverProfileScreen navigation={navigation} route={{ params: { driverid: 'd1' } }} />,
      { client },
    );
    await act(async () => jest.runOnlyPendingTimersAsync());
    await pressShare();
    expect(share).toHaveBeenCalledWith('https://fans.example/drivers/d1', 'Ana Adler');
    jest.useRealTimers();
  });

  test("the event cards share the address of the card at rest, under that event's name", async () => {
    const season = ['first', 'second'].map((id) => makeEvent({ id, name: `Race ${id}` }));
    await renderWithProviders(<EventCards firstIndex={1} />, { state: { getEvents: season } });
    await pressShare();
    expect(share).toHaveBeenCalledWith('https://fans.example/events/second', 'Race second');
  });

  test('an event whose id no address can carry offers no share button', async () => {
    const season = [makeEvent({ id: '..', name: 'Race dots' })];
    await renderWithProviders(<EventCards firstIndex={0} />, { state: { getEvents: season } });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
