import { fetchWithTimeout } from '../../core/content/contentClient';
import { gql, type QueryDocument } from '../../core/content/contentQuery';
import { settings } from '../../core/settings';
import { readLiveBody, type LiveRow } from './liveTimingRules';

// Checked where the codes and clips are read, so the fields stay unknown here.
export type LiveTimingData = { drivers: unknown; appYoutubeLinkses: unknown };

export const LIVE_TIMING_QUERY: QueryDocument<LiveTimingData, Record<string, never>> = gql`
  query LiveTiming {
    drivers {
      driverNumber
      driverThreeLetterCode
    }
    appYoutubeLinkses {
      youtubelinkBroadcastSnippet
    }
  }
`;

// The event and the language are the timing service's own, whatever the app shows.
const liveAddress = () => `${settings.liveTimingBase}/live?event=22&lang=de`;

// A stalled answer must not hold the one request in flight past a few refreshes.
const liveRequestTimeoutMs = 15_000;

/**
 * One refresh: the rows of the answer, or undefined when it has none to show. A failed request
 * throws; either way the view keeps the rows it has.
 */
export async function loadLiveRows(signal: AbortSignal): Promise<LiveRow[] | undefined> {
  const response = await fetchWithTimeout(
    liveAddress(),
    { signal, headers: { accept: 'application/json' } },
    liveRequestTimeoutMs,
  );
  if (!response.ok) throw new Error(`The live timing answered ${response.status}`);
  return readLiveBody(await response.text());
}
