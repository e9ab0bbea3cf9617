import { useEffect, useState } from 'react';

import { translate, translateWith } from '@/i18n/Translator';
import { carNumberText } from '@/timing/documents';
import { LiveAnnouncement } from '@/ui/LiveAnnouncement';
import { Box, Label } from '@/ui/primitives';

import { changesBetween, changeText, nextBestLaps, type BestLaps } from './changes';
import { stintOf, type RaceHistory, type Stint } from './history';
import type { LiveRow } from './liveTimingRules';

/** How long a change stays on the line under the favourites. */
export const changeShownMs = 30_000;

type Told = { id: number; text: string; at: number };

type Seen = {
  rows: readonly LiveRow[] | null;
  best: BestLaps;
  told: Told[];
  /** What the live region says: the changes of the newest answer that had any. */
  announcement: string;
};

let nextId = 1;

/**
 * The favourites' changes from answer to answer, kept for 30 s, and the newest answer's for the
 * live region. The first answer seen sets the scene and tells nothing.
 */
function useChanges(rows: readonly LiveRow[], favourites: readonly string[]): Seen {
  const [seen, setSeen] = useState<Seen>({
    rows: null,
    best: new Map(),
    told: [],
    announcement: '',
  });
  if (rows.length > 0 && seen.rows !== rows) {
    // Worked out while drawing the answer, so the line comes with the rows in one commit.
    const now = Date.now();
    const changes = seen.rows ? changesBetween(seen.rows, rows, favourites, seen.best) : [];
    const texts = changes.map(changeText);
    const fresh = seen.told.filter((item) => item.at > now - changeShownMs);
    setSeen({
      rows,
      best: nextBestLaps(seen.best, rows),
      told: [...texts.map((text) => ({ id: nextId++, text, at: now })).reverse(), ...fresh],
      announcement: texts.length > 0 ? texts.join('. ') : seen.announcement,
    });
  }
  const oldest = seen.told[seen.told.length - 1]?.at;
  useEffect(() => {
    if (oldest === undefined) return;
    const timer = setTimeout(
      () => {
        const now = Date.now();
        setSeen((current) => ({
          ...current,
          told: current.told.filter((item) => item.at > now - changeShownMs),
        }));
      },
      Math.max(0, oldest + changeShownMs - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [oldest]);
  return seen;
}

function stopText(stop: Stint['stops'][number]) {
  if (stop.leftAt === null) return translateWith('live_stop_now', { lap: stop.lap });
  return translateWith('live_stop_seen', {
    lap: stop.lap,
    seconds: Math.round((stop.leftAt - stop.enteredAt) / 1000),
  });
}

/** "#07 · P4 · laps on this stint: 6 · stops: 1 · lap 12, 25 s in the pits" */
export function stintLine(row: LiveRow, stint: Stint | null): string {
  const parts = [carNumberText(row.ST.trim()), `P${row.RG.trim() || '--'}`];
  if (stint) {
    parts.push(
      stint.laps === null
        ? translate('live_stint_unseen')
        : translateWith('live_stint_laps', { laps: stint.laps }),
    );
  }
  // The document's count is the authority; the stops seen are those the app watched happen.
  const count = /^\d+$/.test(row.STOPS.trim()) ? Number(row.STOPS) : 0;
  parts.push(translateWith('live_stops', { count }));
  for (const stop of stint?.stops ?? []) parts.push(stopText(stop));
  return parts.join(' · ');
}

type Props = {
  rows: readonly LiveRow[];
  favourites: readonly string[];
  history: RaceHistory | null;
};

/** Under the favourites: each one's stint, and what happened to them over the last 30 s. */
export function FavouritesPanel({ rows, favourites, history }: Props) {
  const { told, announcement } = useChanges(rows, favourites);
  const shown = [...new Set(favourites)]
    .map((car) => rows.find((row) => row.ST === car))
    .filter((row): row is LiveRow => row !== undefined);
  return (
    <Box>
      <LiveAnnouncement text={announcement} testID="favourite-announcement" />
      {(shown.length > 0 || told.length > 0) && (
        <Box px={10} py={5} testID="favourites-panel">
          {shown.map((row) => (
            <Label key={row.ST} preset="caption" py={2} testID={`stint-${row.ST}`}>
              {stintLine(row, stintOf(history, row))}
            </Label>
          ))}
          {told.length > 0 && (
            <Label preset="caption" color="green" py={2} testID="favourite-changes">
              {told.map((item) => item.text).join(' · ')}
            </Label>
          )}
        </Box>
      )}
    </Box>
  );
}
