import { memo, useEffect, useState } from 'react';

import { useSlice } from '@/core/state/hooks';
import { useShownZone } from '@/core/time/trackZone';
import type { EventRecord } from '@/core/types';
import { languageOf, type Language } from '@/i18n/language';
import { translate, translateWith } from '@/i18n/Translator';
import { instantOf } from '@/lib/dates';
import type { ShownZone } from '@/lib/timeZones';
import { Box, Label, TapBox } from '@/ui/primitives';
import { formatTime, missingDate } from '@/weekend/dates';
import { LiveBadge } from '@/weekend/entries/LiveBadge';
import { marksOf } from '@/weekend/entries/reminders';

import {
  isDuringEventDays,
  minutesUntil,
  msToNextMinute,
  nowAndNext,
  type NowOrNextItem,
} from './nowAndNext';

type Props = {
  event: EventRecord;
  /** Opens the event's Live Data; absent while the event is not the live one. */
  onOpenLiveData?: () => void;
};

const shownRunning = 2;

/**
 * The clock, read again as each minute turns: one timer, cleared with the card, and none once
 * `until` has passed.
 */
function useMinuteClock(until: number | null): number {
  const [now, setNow] = useState(Date.now);
  const isOver = until !== null && now > until;
  useEffect(() => {
    if (isOver) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), msToNextMinute(now));
    return () => clearTimeout(timer);
  }, [now, isOver]);
  return now;
}

// In the zone the fan chose, labelled as the schedule's times are.
const timeOf = (iso: string, language: Language, shown: ShownZone) =>
  formatTime(iso, language, shown) ?? missingDate;

function waitText(minutes: number): string {
  const hours = String(Math.floor(minutes / 60));
  const rest = String(minutes % 60);
  if (minutes < 60) return translateWith('now_in_minutes', { minutes: rest });
  const key = rest === '0' ? 'now_in_whole_hours' : 'now_in_hours';
  return translateWith(key, { hours, minutes: rest });
}

/** What runs at the event now, and what starts next; gone outside the event's days. */
export const NowAndNextCard = memo(function NowAndNextCard({ event, onOpenLiveData }: Props) {
  const now = useMinuteClock(instantOf(event.endTime));
  const language = languageOf(useSlice('languageTag'));
  const myEvents = useSlice('myEvents');
  const shown = useShownZone(event.racetrack, true);
  if (!isDuringEventDays(event, now)) return null;
  const { running, next } = nowAndNext(event, marksOf(myEvents, event.id), now);
  if (running.length === 0 && next === null) return null;
  return (
    <Box bg="card" mx={10} mb={10} p={10} testID="now-and-next">
      {running.slice(0, shownRunning).map((item) => (
        <RunningLine
          key={item.entry.id}
          item={item}
          language={language}
          shown={shown}
          onOpenLiveData={onOpenLiveData}
        />
      ))}
      {running.length > shownRunning && (
        <Label opacity="readable">
          {translateWith('now_more', { count: running.length - shownRunning })}
        </Label>
      )}
      {next !== null && (
        <Box flexDirection="row" flexWrap="wrap" mt={running.length > 0 ? 5 : 0} testID="now-next">
          <Label opacity="readable">{`${translate('now_next')} `}</Label>
          <Label>{`${next.starred ? '★ ' : ''}${next.entry.headline} · `}</Label>
          <Label>{`${timeOf(next.entry.start, language, shown)} · `}</Label>
          <Label opacity="readable">{waitText(minutesUntil(next.start, now))}</Label>
        </Box>
      )}
    </Box>
  );
});

type LineProps = {
  item: NowOrNextItem;
  language: Language;
  shown: ShownZone;
  onOpenLiveData?: () => void;
};

function RunningLine({ item, language, shown, onOpenLiveData }: LineProps) {
  const until = translateWith('now_until', { time: timeOf(item.entry.end, language, shown) });
  const headline = `${item.starred ? '★ ' : ''}${item.entry.headline}`;
  const content = (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center">
      <LiveBadge />
      <Label preset="entryTitle">{`${headline} · `}</Label>
      <Label opacity="readable">{until}</Label>
    </Box>
  );
  if (!item.isRace || onOpenLiveData === undefined) {
    return (
      <Box py={2} testID="now-running">
        {content}
      </Box>
    );
  }
  return (
    <TapBox
      py={2}
      justifyContent="flex-start"
      onPress={onOpenLiveData}
      accessibilityRole="button"
      accessibilityLabel={translateWith('now_open_live_data', {
        headline: item.entry.headline,
        time: timeOf(item.entry.end, language, shown),
      })}
      testID="now-running"
    >
      {content}
    </TapBox>
  );
}
