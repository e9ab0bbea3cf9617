import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView } from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { settings } from '@/core/settings';
import { replace } from '@/core/state/appState';
import { useAppDispatch, useSlice } from '@/core/state/hooks';
import { useShownZone } from '@/core/time/trackZone';
import type { EventRecord } from '@/core/types';
import { languageOf, type Language } from '@/i18n/language';
import { translate } from '@/i18n/Translator';
import { sharedAddress } from '@/routes/sharedAddress';
import { ArrowKeyArea } from '@/ui/controls/ArrowKeyArea';
import { pagerFocusProps, steppedIndex, type Step } from '@/ui/controls/arrowKeyStep';
import { ShareButton } from '@/ui/controls/ShareButton';
import { FitLabel } from '@/ui/FitLabel';
import { Live } from '@/ui/icons';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Box, Label } from '@/ui/primitives';
import { useReducedMotion } from '@/ui/reducedMotion';
import { CountryFlag } from '@/weekend/circuit/CountryFlag';

import { useCardScrolling } from './cardScrolling';
import { cardIndexAt, dateRange, drawnCards, nameSize } from './eventCardRules';

type CardEvent = EventRecord & { liveRace: boolean };

type CardProps = {
  event: CardEvent;
  index: number;
  width: number;
  isCurrent: boolean;
  language: Language;
};

const EventCard = memo(function EventCard({ event, index, width, isCurrent, language }: CardProps) {
  // Dates only, no clock: the track's zone is needed only when track time is chosen.
  const shown = useShownZone(event.racetrack, false);
  const flagUrl = event.country?.appCountryFlag?.url;
  const name = event.name.toUpperCase();
  return (
    <Box
      width={width}
      height={200}
      opacity={isCurrent ? 1 : 'dim'}
      testID={`event-card-${index}`}
      accessible
      accessibilityLabel={event.liveRace ? `${event.name}, ${translate('live')}` : event.name}
    >
      <Box pt={100} pl={20} pr={20}>
        <Box flexDirection="row" alignItems="center" mb={5}>
          <Label color="white" selectable={false}>
            {dateRange(event.startTime, event.endTime, language, shown.zone)}
          </Label>
          {event.liveRace && (
            <Box ml={5} testID="live-badge">
              <Live />
            </Box>
          )}
        </Box>
        <FitLabel preset="title" {...nameSize(event.name)} selectable={false}>
          {name}
        </FitLabel>
        {flagUrl ? <CountryFlag uri={flagUrl} /> : null}
      </Box>
    </Box>
  );
});

type EventCardsProps = {
  /** The card the slider is created on; later store changes do not move it. */
  firstIndex: number;
  /** The user moved the cards: a swipe or a key came to rest. */
  onMove?: () => void;
};

/** The season's events as cards; the card a swipe rests on becomes the active event. */
export function EventCards({ firstIndex, onMove }: EventCardsProps) {
  const dispatch = useAppDispatch();
  const events = useSlice('getEvents');
  const liveRace = useSlice('liveRace');
  const language = languageOf(useSlice('languageTag'));
  const windowWidth = useLayoutWidth();
  const cardWidth = windowWidth * 0.9;

  const cards = useMemo<CardEvent[]>(
    () => events.map((event, index) => ({ ...event, liveRace: index === liveRace })),
    [events, liveRace],
  );
  const keys = useMemo(() => uniqueKeys(events.map((event) => event.id)), [events]);

  const [current, setCurrent] = useState(firstIndex);

  const heading = useRef<number | null>(null);
  const onRest = useCallback(
    (offset: number) => {
      const index = cardIndexAt(offset, cardWidth, cards.length);
      heading.current = null;
      setCurrent(index);
      onMove?.();
      dispatch(replace('eventId', index));
    },
    [cardWidth, cards.length, dispatch, onMove],
  );

  const listRef = useRef<ScrollView>(null);
  const isMotionReduced = useReducedMotion();
  const scrolling = useCardScrolling({
    listRef,
    cardWidth,
    cardCount: cards.length,
    swipeThreshold: windowWidth * 0.012,
    initialOffset: firstIndex * cardWidth,
    onRest,
    isMotionReduced,
  });

  // The opening card is in place at the first paint, not scrolled to a frame later with the
  // first card seen before the jump.
  const [openingPoint] = useState(() => ({ x: firstIndex * cardWidth, y: 0 }));
  useLayoutEffect(() => {
    listRef.current?.scrollTo({ x: openingPoint.x, animated: false });
  }, [openingPoint]);

  // The start waits for the opening card and its neighbours only; more follow the first paint.
  // Only the cards near the one at rest are drawn (a fling of a few cards still lands on drawn
  // ones), the rest stand in as one spacer on each side: a long season costs no more nodes.
  const afterFirstPaint = useDeferredValue(true, false);
  const [first, last] = drawnCards(current, cards.length, afterFirstPaint ? 4 : 1);

  // Keys move the cards as a swipe would; the scrolling's rest makes the card the active one.
  // Until then a quick second key goes on from the card the first one is heading for.
  const stepCard = (step: Step) => {
    const target = steppedIndex(heading.current ?? current, step, cards.length);
    heading.current = target;
    listRef.current?.scrollTo({ x: target * cardWidth, animated: !isMotionReduced });
  };

  return (
    <ArrowKeyArea
      width={windowWidth}
      height={200}
      onStep={stepCard}
      label={translate('event_cards')}
      isFocusOnScroller
      {...scrolling.containerProps}
    >
      <ScrollView
        ref={listRef}
        {...pagerFocusProps(translate('event_cards'))}
        testID="event-cards"
        horizontal
        showsHorizontalScrollIndicator={false}
        // Devices draw the opening card in place; the layout effect above does it on the web.
        contentOffset={openingPoint}
        // Room after the last card, so that it too can line up with the start edge.
        contentContainerStyle={{ paddingRight: windowWidth - cardWidth }}
        {...scrolling.listProps}
      >
        {first > 0 && <Box key="cards-before" width={first * cardWidth} height={200} />}
        {cards.slice(first, last + 1).map((item, offset) => {
          const index = first + offset;
          return (
            <EventCard
              key={keys[index] ?? item.id}
              event={item}
              index={index}
              width={cardWidth}
              isCurrent={index === current}
              language={language}
            />
          );
        })}
        {last < cards.length - 1 && (
          <Box key="cards-after" width={(cards.length - 1 - last) * cardWidth} height={200} />
        )}
      </ScrollView>
      {/* Over the top corner of the card at rest, outside it: the card reads as one element. */}
      {/* The card's own address: the start address would open whichever weekend runs then. */}
      <ShareButton
        address={sharedAddress(settings.webBase, {
          name: 'Event',
          params: { eventid: cards[current]?.id },
        })}
        title={cards[current]?.name ?? 'RVX'}
        position="absolute"
        top={20}
        right={windowWidth - cardWidth + 20}
      />
    </ArrowKeyArea>
  );
}
