// What the bench watches inside the page. `installProbes` runs as an init script, before any of
// the page's own scripts, so it sees every request, timer and the first event card.

export function installProbes({ storage }) {
  for (const [key, value] of Object.entries(storage ?? {})) window.localStorage.setItem(key, value);

  const bench = {
    readyAt: null,
    paintedAt: null,
    completeAt: null,
    scriptsBeforeReady: [],
    longTasks: [],
    requests: [],
    inFlight: 0,
    liveTimers: new Set(),
  };
  window.__bench = bench;

  // "Ready": the first event card inside the viewport that shows any text.
  const isReadyCard = (element) => {
    if (!element.textContent || !element.textContent.trim()) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight
    );
  };
  // "Complete": the bottom tab bar, the event tabs and the section tabs drawn, and the page free
  // to answer a tap on them: the first task the browser runs once they are there.
  const completeParts = ['main-tabs', 'tab-racing', 'tab-schedule'];
  const isDrawn = (id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  };
  // "Painted": the first frame that shows the card's text (Element Timing: text in a face still
  // loading is not painted yet). The card is marked before the frame that draws it.
  const watchPaint = (card) => {
    for (const element of [card, ...card.querySelectorAll('*')])
      element.setAttribute('elementtiming', 'bench-card');
    if (!('PerformanceElementTiming' in window)) {
      // Without Element Timing: the frame after the one the card is in.
      requestAnimationFrame(() => requestAnimationFrame((at) => (bench.paintedAt ??= at)));
    }
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== 'bench-card' || bench.paintedAt !== null) continue;
        bench.paintedAt = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no Element Timing: the frames above stand in
  }
  let completeDrawn = false;
  const observer = new MutationObserver(() => {
    if (bench.readyAt === null) {
      const cards = document.querySelectorAll('[data-testid^="event-card-"]');
      for (const card of cards) {
        if (!isReadyCard(card)) continue;
        bench.readyAt = performance.now();
        watchPaint(card);
        bench.scriptsBeforeReady = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
        break;
      }
    }
    if (!completeDrawn && completeParts.every(isDrawn)) {
      completeDrawn = true;
      setTimeout(() => (bench.completeAt = performance.now()), 0);
    }
    if (bench.readyAt !== null && completeDrawn) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  try {
    const longTasks = new PerformanceObserver((list) => {
      for (const task of list.getEntries())
        bench.longTasks.push({ start: task.startTime, duration: task.duration });
    });
    longTasks.observe({ type: 'longtask', buffered: true });
    // Runs that count what the page keeps stop it: the browser makes the entries' wrappers (and
    // their classes, the first time) as tasks come, which would count as the page's own.
    bench.stopLongTasks = () => longTasks.disconnect();
  } catch {
    // no long-task timing in this browser
  }

  // Requests: the app's content and timing calls all go through fetch.
  const operationOf = (init) => {
    try {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : null;
      return body?.operationName ?? body?.query?.match(/^\s*(?:query|mutation)\s+(\w+)/)?.[1] ?? '';
    } catch {
      return '';
    }
  };
  const realFetch = window.fetch;
  window.fetch = function benchFetch(input, init) {
    const url = typeof input === 'string' ? input : (input?.url ?? String(input));
    const request = { url, operation: operationOf(init), hidden: document.hidden, done: false };
    bench.requests.push(request);
    bench.inFlight += 1;
    const settle = () => {
      if (!request.done) bench.inFlight -= 1;
      request.done = true;
    };
    const answer = realFetch.call(this, input, init);
    answer.then(settle, settle);
    return answer;
  };

  // Live timers: a timeout lives until it fires or is cleared, an interval until it is cleared.
  // Accessors, so that a fake clock installed after this script is wrapped as well.
  const wrapTimers = (setName, clearName, repeats) => {
    let setImpl = window[setName];
    let clearImpl = window[clearName];
    const set = function (callback, ...rest) {
      let id;
      const run =
        typeof callback === 'function' && !repeats
          ? function (...args) {
              bench.liveTimers.delete(id);
              return callback.apply(this, args);
            }
          : callback;
      id = setImpl.call(window, run, ...rest);
      bench.liveTimers.add(id);
      return id;
    };
    const clear = function (id) {
      bench.liveTimers.delete(id);
      return clearImpl.call(window, id);
    };
    Object.defineProperty(window, setName, {
      configurable: true,
      get: () => set,
      set: (impl) => (setImpl = impl),
    });
    Object.defineProperty(window, clearName, {
      configurable: true,
      get: () => clear,
      set: (impl) => (clearImpl = impl),
    });
  };
  wrapTimers('setTimeout', 'clearTimeout', false);
  wrapTimers('setInterval', 'clearInterval', true);

  // Chromium calls itself offline when loopback is its only interface (the bench's private
  // network namespace); the device the bench stands for is online.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => true });

  // Headless chromium never hides a page: the bench says so itself.
  let hidden = false;
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  bench.setHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new window.Event('visibilitychange'));
  };
}

/**
 * The record the store keeps under "root": an object of JSON texts, one per slice; `extra` adds
 * slices, read through the same migrations as any record of that version.
 */
export function seededStorage(extra = {}) {
  const slices = { liveRace: 0, eventId: 0, ...extra, _persist: { version: 1, rehydrated: true } };
  return {
    '@onBoardingPageLoad:key': 'home',
    root: JSON.stringify(
      Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    ),
  };
}
