// All platforms: the app's one way to the console, in the bottom layer so that every folder may
// log. A text kept out of the logs (the content token) is cut from every line before it goes out.
const hiddenTexts: string[] = [];
const mark = '[hidden]';

/** Cuts `secret` from every line logged from now on; the settings hand over the content token. */
export function keepOutOfLogs(secret: string): void {
  if (secret !== '' && !hiddenTexts.includes(secret)) hiddenTexts.push(secret);
}

const holdsHidden = (text: string) => hiddenTexts.some((secret) => text.includes(secret));
const withoutHidden = (text: string) =>
  hiddenTexts.reduce((result, secret) => result.split(secret).join(mark), text);

// An error is passed on as it is, so the console still shows its stack, unless it holds a
// hidden text: then a copy goes out without it.
function clean(part: unknown): unknown {
  if (typeof part === 'string') return withoutHidden(part);
  if (!(part instanceof Error)) return part;
  if (!holdsHidden(part.message) && !holdsHidden(part.stack ?? '')) return part;
  const copy = new Error(withoutHidden(part.message));
  copy.name = part.name;
  copy.stack = withoutHidden(part.stack ?? '');
  return copy;
}

type Line = (message: unknown, ...details: unknown[]) => void;

export const log: { info: Line; warn: Line; error: Line } = {
  info: (...parts) => console.log(...parts.map(clean)),
  warn: (...parts) => console.warn(...parts.map(clean)),
  error: (...parts) => console.error(...parts.map(clean)),
};
