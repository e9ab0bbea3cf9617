import { createDelayBuffer } from './delayBuffer';

// Answers every 5 s from t = 0: answer n arrives at 5n s.
const script = (count: number) => Array.from({ length: count }, (_, n) => `answer ${n}`);

/** What is shown each second while the script plays, and the most answers held at once. */
function play(delayMs: number, answers: string[], capacity = Math.floor(delayMs / 5000) + 2) {
  const buffer = createDelayBuffer<string>(delayMs, capacity);
  const shown: (string | undefined)[] = [];
  let mostHeld = 0;
  for (let t = 0; t <= answers.length * 5000; t += 1000) {
    if (t % 5000 === 0 && t / 5000 < answers.length) buffer.push(answers[t / 5000]!, t);
    shown.push(buffer.shownAt(t));
    mostHeld = Math.max(mostHeld, buffer.size());
  }
  return { shown, mostHeld, buffer };
}

describe('the delay buffer', () => {
  test('with no delay the newest answer is shown at once', () => {
    const { shown } = play(0, script(4));
    expect(shown.filter((_, t) => t % 5 === 0)).toEqual([
      'answer 0',
      'answer 1',
      'answer 2',
      'answer 3',
      'answer 3',
    ]);
  });

  test.each([10_000, 30_000, 300_000])(
    'with %i ms the answer of that long ago is shown, and nothing before it',
    (delayMs) => {
      const { shown } = play(delayMs, script(80));
      shown.forEach((value, t) => {
        const ago = t * 1000 - delayMs;
        expect(value).toBe(ago < 0 ? undefined : `answer ${Math.min(79, Math.floor(ago / 5000))}`);
      });
    },
  );

  test.each([0, 10_000, 45_000, 300_000])(
    'with %i ms it never holds more than its bound',
    (delayMs) => {
      expect(play(delayMs, script(80)).mostHeld).toBeLessThanOrEqual(delayMs / 5000 + 2);
    },
  );

  test('answers bunched past the bound skip one not yet due, keeping the one shown', () => {
    const buffer = createDelayBuffer<string>(10_000, 3);
    buffer.push('a', 0);
    expect(buffer.shownAt(10_000)).toBe('a');
    for (const [answer, at] of [
      ['b', 10_100],
      ['c', 10_200],
      ['d', 10_300],
    ] as const)
      buffer.push(answer, at);
    expect(buffer.size()).toBe(3);
    expect(buffer.shownAt(10_400)).toBe('a');
    expect(buffer.shownAt(20_300)).toBe('d');
  });

  test('the next release is when the oldest held answer comes of age; none when all are shown', () => {
    const buffer = createDelayBuffer<string>(10_000, 4);
    expect(buffer.nextDueAt(0)).toBeUndefined();
    buffer.push('a', 0);
    buffer.push('b', 5000);
    expect(buffer.nextDueAt(1000)).toBe(10_000);
    buffer.shownAt(10_000);
    expect(buffer.nextDueAt(10_000)).toBe(15_000);
    buffer.shownAt(15_000);
    expect(buffer.nextDueAt(15_000)).toBeUndefined();
  });

  test('the same answer pushed again is held once, keeping its first arrival', () => {
    const buffer = createDelayBuffer<string>(10_000, 4);
    buffer.push('a', 0);
    buffer.push('a', 5000);
    expect(buffer.size()).toBe(1);
    expect(buffer.shownAt(10_000)).toBe('a');
  });
});
