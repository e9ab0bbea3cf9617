import { lazy, Suspense, useCallback, useState } from 'react';

import { useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { SlimTabBar, type SlimTab } from '@/ui/controls/SlimTabBar';
import { LoadingView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';
import { isEventOver } from '@/weekend/activeEvent';
import { EventScreen } from '@/weekend/eventScreen/EventScreen';
import { useActiveEvent } from '@/weekend/useActiveEvent';

// Live timing and the results load when their tab is first opened, not before the first card.
const LiveTimingView = lazy(() =>
  import('@/timing/live/LiveTimingView').then(({ LiveTimingView }) => ({
    default: LiveTimingView,
  })),
);
const ResultsView = lazy(() =>
  import('@/timing/results/ResultsView').then(({ ResultsView }) => ({ default: ResultsView })),
);

type EventTab = 'racing' | 'live_data' | 'results';

// Over the card picture a dimmed red reads at under 2:1: the tab out of focus takes a lighter red
// instead (at least 4.5:1 on the page, 3:1 over a white picture), the one in focus the full red.
const liveTitleColour = { focused: 'red', unfocused: 'liveUnfocused' } as const;

function LiveDataTitle({ isLive, isFocused }: { isLive: boolean; isFocused: boolean }) {
  const liveColour = isFocused ? liveTitleColour.focused : liveTitleColour.unfocused;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      // The live event's title keeps its colour whole; the tab of another is disabled, and dim.
      opacity={isFocused || isLive ? 1 : 'dim'}
      testID="live-data-title"
    >
      {isLive && <Box size={6} borderRadius="full" bg="red" mr={5} testID="live-dot" />}
      <Label preset="tabLabel" color={isLive ? liveColour : 'white'}>
        {translate('live_data')}
      </Label>
    </Box>
  );
}

/** The event screen, live timing while the event is not over, and the results. */
export function EventTabs() {
  const { event, index } = useActiveEvent();
  const liveRace = useSlice('liveRace');
  const [focused, setFocused] = useState<EventTab>('racing');

  const isLive = index === liveRace;
  const isOver = event ? isEventOver(event, Date.now()) : false;

  const tabs: SlimTab<EventTab>[] = [
    { key: 'racing', label: translate('racing') },
    ...(isOver
      ? []
      : [
          {
            key: 'live_data' as const,
            label: translate('live_data'),
            isDisabled: !isLive,
            renderTitle: (isFocused: boolean) => (
              <LiveDataTitle isLive={isLive} isFocused={isFocused} />
            ),
          },
        ]),
    { key: 'results', label: translate('results') },
  ];

  // The live tab goes once the event is over; the page falls back to the event screen.
  if (!tabs.some((tab) => tab.key === focused)) setFocused('racing');
  const shown = tabs.some((tab) => tab.key === focused) ? focused : 'racing';

  const openTab = (key: EventTab) => {
    // Live timing belongs to the live event only; on any other event the tap is swallowed.
    if (key === 'live_data' && !isLive) return;
    setFocused(key);
  };

  // Stable, so the now-and-next card is not redrawn with the tabs.
  const openLiveData = useCallback(() => {
    if (isLive) setFocused('live_data');
  }, [isLive]);

  return (
    <Box>
      <SlimTabBar tabs={tabs} focused={shown} onTabPress={openTab} />
      {shown === 'racing' && <EventScreen onOpenLiveData={openLiveData} />}
      <Suspense fallback={<LoadingView />}>
        {shown === 'live_data' && <LiveTimingView />}
        {shown === 'results' && <ResultsView eventId={event?.id} />}
      </Suspense>
    </Box>
  );
}
