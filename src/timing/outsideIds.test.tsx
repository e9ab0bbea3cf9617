import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createTestClient, renderWithProviders } from '@/testing/renderWithProviders';

import { LiveTimingView } from './live/LiveTimingView';

jest.mock('@/platform/VideoPlayer');

// Car numbers and driver numbers come from outside: any text, also the names every object has.
const prototypeNames = Object.getOwnPropertyNames(Object.prototype);
const outsideId = fc.oneof(
  fc.constantFrom(...prototypeNames),
  fc.string({ minLength: 1, maxLength: 12 }).filter((id) => id.trim() !== ''),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('live timing draws and marks cars whose numbers are names of every object', async () => {
  await fc.assert(
    fc.asyncProperty(outsideId, fc.boolean(), async (id, isFavourite) => {
      const document = JSON.stringify({
        RESULT: {
          REC: [
            { ST: id, RG: '1', NM: 'ALPHA A', LAPS: '3' },
            { ST: 'x', RG: '2' },
          ],
        },
      });
      jest
        .spyOn(global, 'fetch')
        .mockImplementation(() => Promise.resolve(new Response(document, { status: 200 })));
      const client = createTestClient(() => ({
        data: { drivers: [{ id, driverNumber: id, firstName: id, lastName: id }] },
      }));
      try {
        const { store } = await renderWithProviders(<LiveTimingView />, {
          client,
          state: { myLiveRace: isFavourite ? [id] : [] },
        });
        await act(async () => jest.advanceTimersByTimeAsync(100));
        const lines = screen.getAllByTestId(/^position-line-/).map((line) => line.props.testID);
        expect(lines).toEqual([`position-line-${id}`, 'position-line-x']);
        const stars = screen
          .getAllByRole('button')
          .filter((button) => /^(Mark|Clear) /.test(button.props.accessibilityLabel ?? ''));
        await fireEvent.press(stars[0]!);
        expect(store.getState().myLiveRace).toEqual(isFavourite ? [] : [id]);
      } finally {
        await cleanup();
      }
    }),
    { numRuns: 30, examples: prototypeNames.map((name) => [name, false] as [string, boolean]) },
  );
});
