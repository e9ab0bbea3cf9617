import { Platform, Share } from 'react-native';

import { shareAddress } from './share';

const address = 'https://fans.example/drivers/d1';
let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

describe('the system share sheet', () => {
  test("hands over the address where the platform's sheet reads it", async () => {
    await expect(shareAddress(address, 'Driver')).resolves.toBe('shared');
    const [content, options] = share.mock.calls[0] as [Record<string, string>, object];
    // iOS links `url`; Android only shares the message.
    expect(Platform.OS === 'ios' ? content.url : content.message).toBe(address);
    expect(content.title).toBe('Driver');
    expect(options).toMatchObject({ subject: 'Driver', dialogTitle: 'Driver' });
  });

  test.each([
    ['the user closing the sheet', () => ({ action: Share.dismissedAction }), 'dismissed'],
    [
      'the sheet failing',
      () => {
        throw new Error('no activity');
      },
      'failed',
    ],
  ])('%s', async (_case, answer, outcome) => {
    share.mockImplementation(async () => answer());
    await expect(shareAddress(address, 'Driver')).resolves.toBe(outcome);
  });

  test.each(['javascript:alert(1)', 'rvx://drivers/d1', ''])(
    'never hands %j to the system',
    async (unsafe) => {
      await expect(shareAddress(unsafe, 'Driver')).resolves.toBe('failed');
      expect(share).not.toHaveBeenCalled();
    },
  );
});
