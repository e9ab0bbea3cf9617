import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchWithTimeout } from '@/core/content/contentClient';
import { gql, useContentQuery, type QueryDocument } from '@/core/content/contentQuery';
import { timingPollIntervalMs, usePolling } from '@/core/content/polling';
import { settings } from '@/core/settings';
import { useSlice } from '@/core/state/hooks';

import { clipIdsOf } from './clips';
import { createDelayBuffer, type DelayBuffer } from './delayBuffer';
import {
  createLiveReader,
  driverCode,
  driverCodesOf,
  type LiveReader,
  type LiveRow,
} from './liveTimingRules';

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
 * throws; either way the view keeps the rows it has. `reader` remembers the answers before, so a
 * refresh works only on what changed.
 */
export async function loadLiveRows(
  signal: AbortSignal,
  reader: LiveReader = createLiveReader(),
): Promise<LiveRow[] | undefined> {
  // No cache option and nothing added to the address: the platform's HTTP cache revalidates
  // with the edge, which answers 304 while the document stands.
  const response = await fetchWithTimeout(
    liveAddress(),
    { signal, headers: { accept: 'application/json' } },
    liveRequestTimeoutMs,
  );
  // The platform turns a 304 into the answer it kept; one that comes through is that answer too.
  if (response.status === 304) return reader.same();
  if (!response.ok) throw new Error(`The live timing answered ${response.status}`);
  return reader.read(await response.text());
}

export type LiveTiming = {
  /** The rows of the last answer that had any: an answer without rows keeps them. */
  rows: LiveRow[];
  clipIds: string[];
  /** A row's three-letter code, once the drivers are known. */
  codeOf: (row: LiveRow) => string;
  /** Nothing to show and no way to get it yet: offline, or the timing service failing. */
  isUnavailable: boolean;
  /** The drivers are still asked for, so the clips above the table are not known yet. */
  isLoading: boolean;
  /** How far the rows and clips are held back, in seconds: 0 shows each answer at once. */
  delaySeconds: number;
};

/**
 * `latest` as it was `delayMs` ago: each new value is held until it is that old, then shown, by
 * one timer at a time. Undefined until the first value comes of age; with no delay, `latest`
 * itself. The values held go with the view.
 */
export function useDelayed<T>(latest: T, delayMs: number): T | undefined {
  const buffer = useMemo(
    () =>
      delayMs > 0
        ? createDelayBuffer<T>(delayMs, Math.floor(delayMs / timingPollIntervalMs) + 2)
        : null,
    [delayMs],
  );
  const [shown, setShown] = useState<{ buffer: DelayBuffer<T>; value: T | undefined }>();
  useEffect(() => {
    if (!buffer) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      const now = Date.now();
      const value = buffer.shownAt(now);
      setShown((held) =>
        held?.buffer === buffer && held.value === value ? held : { buffer, value },
      );
      const due = buffer.nextDueAt(now);
      timer = due === undefined ? undefined : setTimeout(release, Math.max(0, due - now));
    };
    buffer.push(latest, Date.now());
    release();
    return () => clearTimeout(timer);
  }, [buffer, latest]);
  if (!buffer) return latest;
  return shown?.buffer === buffer ? shown.value : undefined;
}

const noRows: LiveRow[] = [];
const noClips: string[] = [];

/**
 * The running session's rows, refreshed every five seconds while the view can be seen, with the
 * drivers' codes and the clips of the content service.
 */
export function useLiveTiming(): LiveTiming {
  // One reader for the view's life: what it remembers goes with the view.
  const [reader] = useState(createLiveReader);
  const load = useCallback((signal: AbortSignal) => loadLiveRows(signal, reader), [reader]);
  const { data: polledRows = noRows, error: liveError } = usePolling(load, {
    intervalMs: timingPollIntervalMs,
  });
  const isConnected = useSlice('isConnected');
  const delaySeconds = useSlice('liveDelaySeconds');
  const { data, error, isLoading: clipsLoading } = useContentQuery(LIVE_TIMING_QUERY);

  const answered = !clipsLoading && !error && data !== undefined;
  const codes = useMemo(() => (answered ? driverCodesOf(data.drivers) : null), [answered, data]);
  const clipIds = useMemo(
    () => (answered ? clipIdsOf(data.appYoutubeLinkses) : []),
    [answered, data],
  );
  const codeOf = useCallback((row: LiveRow) => driverCode(row, codes), [codes]);
  // The clips go with the rows, so a delayed broadcast sees neither before its time.
  const latest = useMemo(
    () => ({ rows: polledRows, clipIds, isLoading: clipsLoading }),
    [polledRows, clipIds, clipsLoading],
  );
  const {
    rows,
    clipIds: shownClipIds,
    isLoading,
  } = useDelayed(latest, delaySeconds * 1000) ?? {
    rows: noRows,
    clipIds: noClips,
    isLoading: true,
  };
  // The poll goes on, and the first answer with rows ends it; rows once shown stay through a
  // failure.
  const isUnavailable = rows.length === 0 && (isConnected !== true || liveError !== undefined);
  return { rows, clipIds: shownClipIds, codeOf, isUnavailable, isLoading, delaySeconds };
}
