import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClipStrip } from './ClipStrip';

jest.mock('../../platform/VideoPlayer');

const play = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('clip strip', () => {
  test('the clip playing stays the one tapped when a new clip comes in front', () => {
    const { rerender } = render(<ClipStrip clipIds={['clipA', 'clipB']} />);
    play('Play clip 2');
    expect(screen.getByTestId('player-clipB')).toBeOnTheScreen();

    rerender(<ClipStrip clipIds={['clipZ', 'clipA', 'clipB']} />);
    expect(screen.getByTestId('player-clipB')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-clipA')).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Play clip/ })).toHaveLength(2);
  });

  test('a repeated id is a clip of its own that plays alone', () => {
    render(<ClipStrip clipIds={['clipA', 'clipA']} />);
    play('Play clip 2');
    expect(screen.getAllByTestId('player-clipA')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play clip 1' })).toBeOnTheScreen();
  });
});
