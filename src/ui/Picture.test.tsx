import { render, screen } from '@testing-library/react-native';

import { hostElementOfType } from '@/testing/hostElements';

import { Picture } from './Picture';

jest.mock('expo-image', () => jest.requireActual('@/testing/expoImageStandIn'));

const source = { uri: 'https://media.test/a.png' };

test.each([
  [
    'a content picture carries its text',
    <Picture key="c" source={source} label="Able, #7" />,
    { accessible: true, accessibilityLabel: 'Able, #7' },
  ],
  [
    'a decorative picture is hidden from the reader',
    <Picture key="d" source={source} isDecorative />,
    {
      accessible: false,
      alt: '',
      accessibilityLabel: '',
      importantForAccessibility: 'no-hide-descendants',
    },
  ],
])('%s', async (_case, element, expected) => {
  await render(element);
  const image = hostElementOfType('ExpoImage');
  expect(image.props).toMatchObject({ source, ...expected });
  if (expected.accessible) expect(screen.getByLabelText('Able, #7')).toBeTruthy();
});
