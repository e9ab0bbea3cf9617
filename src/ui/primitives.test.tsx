import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Box, Label } from './primitives';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('primitives', () => {
  test('Label without properties is 12-unit white Roboto-Regular', async () => {
    await render(<Label testID="label">RVX</Label>);
    expect(styleOf('label')).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 12,
      color: '#ffffff',
    });
  });

  test.each([
    [
      'a preset with a size',
      { preset: 'blockTitle' },
      { fontFamily: 'Kanit-BoldItalic', fontSize: 16 },
    ],
    [
      'a preset of the other face',
      { preset: 'tileCaption' },
      { fontFamily: 'Roboto-Medium', fontSize: 10 },
    ],
    [
      'a face-only preset at the default size',
      { preset: 'title' },
      { fontFamily: 'Kanit-BoldItalic', fontSize: 12 },
    ],
    [
      'a size beside a preset',
      { preset: 'standingsFigure', fontSize: 55 },
      { fontFamily: 'Kanit-BoldItalic', fontSize: 55 },
    ],
    [
      'a face beside a preset',
      { preset: 'tileValue', fontFamily: 'Roboto-Medium' },
      { fontFamily: 'Roboto-Medium', fontSize: 14 },
    ],
  ] as const)('Label takes %s', async (_case, props, expected) => {
    await render(
      <Label testID="label" {...props}>
        RVX
      </Label>,
    );
    expect(styleOf('label')).toMatchObject({ ...expected, color: '#ffffff' });
  });

  test.each([
    ['a theme colour by name', { bg: 'card' }, { backgroundColor: '#121B24' }],
    ['a platform colour name', { bg: 'red' }, { backgroundColor: 'red' }],
    [
      'a named radius and a size make a dot',
      { borderRadius: 'full', size: 6 },
      { borderRadius: 9999, width: 6, height: 6 },
    ],
    ['short spacing names', { px: 20, mt: 10 }, { paddingHorizontal: 20, marginTop: 10 }],
    ['an opacity by name', { opacity: 'dim' }, { opacity: 0.5 }],
    ['an opacity as a number', { opacity: 0.3 }, { opacity: 0.3 }],
  ] as const)('Box takes %s', async (_case, props, expected) => {
    await render(<Box testID="box" {...props} />);
    expect(styleOf('box')).toMatchObject(expected);
  });
});
