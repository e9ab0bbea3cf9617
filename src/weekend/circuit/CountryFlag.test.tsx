import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';

jest.mock('expo-image', () => jest.requireActual('@/testing/expoImageStandIn'));

// A flag is 3:2 or so, its square 1:1: filled edge to edge, Italy would lose a sixth on each side.
test('the flag is drawn whole in its 20 by 20 square, hidden from the reader', async () => {
  await render(<CountryFlag uri="https://media.test/flag-it.svg" />);
  expect(screen.getByTestId('country-flag', { includeHiddenElements: true }).props).toMatchObject({
    source: { uri: 'https://media.test/flag-it.svg' },
    contentFit: 'contain',
    style: { width: 20, height: 20 },
    accessible: false,
  });
});
