import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Translator } from '@/i18n/Translator';
import { shareAddress } from '@/platform/share';

import { ShareButton } from './ShareButton';

jest.mock('@/platform/share');
const share = jest.mocked(shareAddress);

const address = 'https://fans.example/drivers/d1';

beforeEach(() => {
  jest.useFakeTimers();
  share.mockClear();
  Translator.locale = 'en';
});
afterEach(() => jest.useRealTimers());

async function press() {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(Translator.translate('share')));
  });
}

describe('ShareButton', () => {
  test('no address: no button', async () => {
    await render(<ShareButton address={null} title="Driver" />);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });

  test('shares the address under its title', async () => {
    await render(<ShareButton address={address} title="Driver" />);
    await press();
    expect(share).toHaveBeenCalledWith(address, 'Driver');
  });

  test.each([
    ['en', 'shared', null],
    ['en', 'dismissed', null],
    ['en', 'copied', 'Link copied'],
    ['de', 'copied', 'Link kopiert'],
    ['en', 'failed', 'Could not share this page.'],
  ] as const)('%s, %s: the note %j, gone after a while', async (locale, outcome, note) => {
    Translator.locale = locale;
    share.mockResolvedValueOnce(outcome);
    await render(<ShareButton address={address} title="Driver" />);
    await press();
    if (note === null) {
      expect(screen.queryByText(/Link|share|geteilt/)).toBeNull();
      return;
    }
    expect(screen.getByText(note)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText(note)).toBeNull();
  });

  test('a second copy keeps its note for its own while', async () => {
    share.mockResolvedValue('copied');
    await render(<ShareButton address={address} title="Driver" />);
    await press();
    await act(() => jest.advanceTimersByTime(2000));
    await press();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Link copied')).toBeOnTheScreen();
    share.mockResolvedValue('shared');
  });
});
