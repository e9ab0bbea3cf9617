import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deepEqual } from '@/core/content/deepEqual';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { Label } from '@/ui/primitives';

import { replace, type AppState } from './appState';
import { createAppStore } from './appStore';
import { useAppSelector, useSlice } from './hooks';
import { StoreProvider } from './StoreProvider';

const marked = (state: AppState) => Object.keys(state.myEvents);

type Draws = { slice: unknown[]; list: unknown[] };

function SliceView({ draws }: { draws: Draws }) {
  draws.slice.push(useSlice('eventId'));
  return null;
}

function ListView({ draws }: { draws: Draws }) {
  draws.list.push(useAppSelector(marked, deepEqual));
  return null;
}

function CountView({ id }: { id: string }) {
  const count = useAppSelector((state) => state.myEvents[id]?.length ?? 0);
  return <Label>{`${id}: ${count}`}</Label>;
}

describe('binding views to the store', () => {
  test('a view redraws only when what it reads changes, and keeps an equal selection as it was', async () => {
    const store = createTestStore({ myEvents: { e1: ['a'] } });
    const draws: Draws = { slice: [], list: [] };
    await renderWithProviders(
      <>
        <SliceView draws={draws} />
        <ListView draws={draws} />
        <CountView id="e1" />
      </>,
      { store },
    );
    const [firstList] = draws.list;
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
      act(async () => void store.dispatch(action));

    await dispatch(replace('liveRace', 3));
    await dispatch(replace('myEvents', { e1: ['a', 'b'] }));
    expect(draws).toEqual({ slice: [0], list: [['e1']] });
    expect(screen.getByText('e1: 2')).toBeOnTheScreen();

    await dispatch(replace('myEvents', { e1: ['a'], e2: ['c'] }));
    await dispatch(replace('eventId', 1));
    expect(draws.slice).toEqual([0, 1]);
    expect(draws.list).toEqual([['e1'], ['e1', 'e2']]);
    expect(draws.list[0]).toBe(firstList);
  });

  test('a selection made with a prop follows the prop, with the state unchanged', async () => {
    const store = createTestStore({ myEvents: { e1: ['a'], e2: ['b', 'c'] } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const view = await render(<CountView id="e1" />, { wrapper });
    expect(screen.getByText('e1: 1')).toBeOnTheScreen();
    await view.rerender(<CountView id="e2" />);
    expect(screen.getByText('e2: 2')).toBeOnTheScreen();
  });
});

describe('the store', () => {
  test('listeners hear of changes only; one that left during a change is not called for it', () => {
    const store = createAppStore((state, action) =>
      action.type === 'SET' ? { ...state!, eventId: action.payload as number } : state!,
    );
    const heard: string[] = [];
    let leaveB = () => {};
    store.subscribe(() => {
      heard.push(`a${store.getState().eventId}`);
      leaveB();
      // A change made while the others hear of the last one: each listener then reads the newest.
      if (store.getState().eventId === 1) store.dispatch({ type: 'SET', payload: 2 });
    });
    leaveB = store.subscribe(() => heard.push(`b${store.getState().eventId}`));
    store.subscribe(() => heard.push(`c${store.getState().eventId}`));

    store.dispatch({ type: 'OTHER' });
    expect(heard).toEqual([]);
    store.dispatch({ type: 'SET', payload: 1 });
    expect(heard).toEqual(['a1', 'a2', 'c2', 'c2']);
  });
});
