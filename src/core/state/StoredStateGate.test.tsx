import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { StoredStateGate as Gate } from './StoredStateGate';

jest.mock('@/platform/keyValueStorage');

test('draws nothing until the stored state is read, however long that takes, then its children', async () => {
  jest.useFakeTimers();
  try {
    const { keyValueStorage } = require('@/platform/keyValueStorage');
    let finishRead!: (raw: string | null) => void;
    keyValueStorage.getItem.mockImplementation(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    const { StoredStateGate } = require('./StoredStateGate') as { StoredStateGate: typeof Gate };
    await render(
      <StoredStateGate>
        <View testID="inside" />
      </StoredStateGate>,
    );
    await jest.advanceTimersByTimeAsync(60_000);
    expect(screen.queryByTestId('inside')).toBeNull();
    finishRead(null);
    expect(await screen.findByTestId('inside')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
