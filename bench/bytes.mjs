// Bytes the page receives over a minute of the fake clock: what a fan's phone downloads on race
// day, measured as sent over the wire (compressed where the service compresses, headers too).
import { byTestId, openPage, pauseClock, settle, stepSeconds } from './browser.mjs';

/** What a request asks for: its GraphQL operation, or its path. */
function requestLabel({ url, postData }) {
  try {
    const operation = postData ? JSON.parse(postData).operationName : null;
    if (operation) return operation;
  } catch {
    // Not JSON: named by its path below.
  }
  return new URL(url).pathname.replace(/\/[A-Za-z0-9_-]{8,}(?=\/|$)/g, '/:id');
}

/** Counts what arrives through the page's CDP session, by request. */
async function byteCounter(cdp) {
  const labels = new Map();
  let received = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    if (!request.url.startsWith('data:')) labels.set(requestId, requestLabel(request));
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (labels.has(requestId))
      received.push({ label: labels.get(requestId), bytes: encodedDataLength });
  });
  await cdp.send('Network.enable');
  return {
    /** What arrived since the last call, in total and by label. */
    take() {
      const taken = received;
      received = [];
      const byLabel = {};
      for (const { label, bytes } of taken) {
        const entry = (byLabel[label] ??= { requests: 0, bytes: 0 });
        entry.requests += 1;
        entry.bytes += bytes;
      }
      return { bytes: taken.reduce((sum, item) => sum + item.bytes, 0), byLabel };
    },
  };
}

/**
 * Bytes received over a minute of the fake clock on the event tab (unless `eventTab` is false),
 * then on live timing, during the live weekend (null where live timing is not offered).
 */
export async function bytesPerMinute(browser, { appUrl, eventTab: onEventTab = true }) {
  const { context, page, cdp } = await openPage(browser, appUrl, { seeded: true, fakeClock: true });
  const counter = await byteCounter(cdp);
  await pauseClock(page);
  await settle(page);
  counter.take();
  let eventTab = null;
  if (onEventTab) {
    await stepSeconds(page, 60);
    eventTab = counter.take();
  }
  let liveTiming = null;
  const liveTab = byTestId(page, 'tab-live_data');
  if ((await liveTab.count()) > 0 && (await liveTab.getAttribute('aria-disabled')) !== 'true') {
    await liveTab.click();
    await settle(page);
    counter.take();
    await stepSeconds(page, 60);
    liveTiming = counter.take();
  }
  await context.close();
  return { eventTab, liveTiming };
}
