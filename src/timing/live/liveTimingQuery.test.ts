/*
 * Checks what one refresh gives for each kind of answer, with `fetch` replaced by a queue of
 * prepared responses. The first test shares one reader across two loads; the second gives each
 * load a reader of its own.
 */
import { loadLiveRows } from './liveTimingQuery';
import { createLiveReader } from './liveTimingRules';

const body = JSON.stringify({ RESULT: { REC: [{ ST: '7', RG: '1' }] } });

afterEach(() => jest.restoreAllMocks());

function answering(...answers: Response[]) {
  const fetch = jest.spyOn(global, 'fetch');
  // Queued one per call, since a response's body can be read only once.
  for (const answer of answers) fetch.mockResolvedValueOnce(answer);
  return fetch;
}

test('a 304 is the answer before, unchanged, and the address carries nothing to defeat a cache', async () => {
  const fetch = answering(new Response(body), new Response(null, { status: 304 }));
  const reader = createLiveReader();
  const signal = new AbortController().signal;
  const first = await loadLiveRows(signal, reader);
  expect(first?.map((row) => row.ST)).toEqual(['7']);
  // `toBe` asks for the same array, not an equal one, so unchanged rows keep their identity.
  await expect(loadLiveRows(signal, reader)).resolves.toBe(first);
  for (const [address, init] of fetch.mock.calls) {
    expect(String(address)).toMatch(/\/live\?event=22&lang=de$/);
    expect(init?.cache).toBeUndefined();
  }
});

test('a 304 with no answer before has no rows, and other failures still throw', async () => {
  answering(new Response(null, { status: 304 }), new Response('busy', { status: 503 }));
  const signal = new AbortController().signal;
  await expect(loadLiveRows(signal)).resolves.toBeUndefined();
  await expect(loadLiveRows(signal)).rejects.toThrow('503');
});
