import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import type { EventRecord } from '@/core/types';
import { instantOf } from '@/lib/dates';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Picture } from '@/ui/Picture';
import { Box } from '@/ui/primitives';
import { activeEventOf } from '@/weekend/activeEvent';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { NowAndNextCard, StartingGridView } from './belowTheCard';
import { Countdown } from './Countdown';
import { shouldShowGrid, topAreaOf } from './eventScreenRules';
import { EventSectionTabs } from './EventSectionTabs';

const gridCheckIntervalMs = 5000;

/**
 * Whether the day's race start is near: checked as the screen opens, so a fan arriving shortly
 * before the race sees the grid at once, then every 5 s for the event active at that time.
 */
function useShowGrid(): boolean {
  const appStore = useAppStore();
  const check = useCallback(() => {
    const { getEvents, eventId } = appStore.getState();
    const event = activeEventOf(getEvents, eventId);
    return event ? shouldShowGrid(event.timetable, Date.now()) : false;
  }, [appStore]);
  const [showGrid, setShowGrid] = useState(check);
  useEffect(() => {
    // Equal values leave the state alone, so the grid is not redrawn.
    const timer = setInterval(() => setShowGrid(check()), gridCheckIntervalMs);
    return () => clearInterval(timer);
  }, [check]);
  return showGrid;
}

type Props = {
  /** Opens Live Data: a running race's line on the now-and-next card leads there. */
  onOpenLiveData?: () => void;
};

/** What runs now and next, countdown, starting grid or header picture, then the sections. */
export function EventScreen({ onOpenLiveData }: Props) {
  const { event, index: activeIndex } = useActiveEvent();
  const liveRace = useSlice('liveRace');
  const showGrid = useShowGrid();
  if (!event) return null;
  return (
    <Box py={10}>
      <NowAndNextCard
        key={event.id}
        event={event}
        onOpenLiveData={activeIndex === liveRace ? onOpenLiveData : undefined}
      />
      <TopArea event={event} activeIndex={activeIndex} liveRace={liveRace} showGrid={showGrid} />
      <EventSectionTabs />
    </Box>
  );
}

type TopAreaProps = {
  event: EventRecord;
  activeIndex: number;
  liveRace: number | null;
  showGrid: boolean;
};

function TopArea({ event, activeIndex, liveRace, showGrid }: TopAreaProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const width = useLayoutWidth();
  const markLive = useCallback(
    () => dispatch(replace('liveRace', activeIndex)),
    [dispatch, activeIndex],
  );

  switch (topAreaOf(event, activeIndex, liveRace, Date.now())) {
    case 'picture': {
      const size = { width: width - 20, height: (width - 20) / 2 };
      return event.headerImage ? (
        <Picture
          isDecorative
          source={{ uri: event.headerImage.url }}
          style={size}
          contentFit="cover"
          testID="header-picture"
        />
      ) : (
        <Box style={size} testID="header-picture" />
      );
    }
    case 'grid':
      return <StartingGridView eventId={event.id} navigation={navigation} showGrid={showGrid} />;
    case 'countdown': {
      const startsAt = instantOf(event.startTime);
      return startsAt === null ? null : (
        <Box bg="card">
          <Countdown key={`${activeIndex}:${event.id}`} startsAt={startsAt} onZero={markLive} />
        </Box>
      );
    }
  }
}
