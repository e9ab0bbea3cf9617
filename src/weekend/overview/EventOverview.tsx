import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { useSeasonRequest, useSeasonRetry } from '@/core/season/seasonRequest';
import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { ScrollWindowView } from '@/ui/lists/WindowedRows';
import { Picture } from '@/ui/Picture';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box } from '@/ui/primitives';
import { useReducedMotion } from '@/ui/reducedMotion';
import { useTheme } from '@/ui/theme';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { firstCardIndex, namedCardIndex } from './eventCardRules';
import { EventCards } from './EventCards';
import { EventTabs } from './EventTabs';

const fadeMs = 300;

/** The active event's tile picture; a new one fades in over the one before, or is simply there. */
function TilePicture() {
  const { event, index: activeIndex } = useActiveEvent();
  const tileUrl = event?.tileImage?.url ?? '';

  const [background, setBackground] = useState(tileUrl);
  const [foreground, setForeground] = useState(tileUrl);
  const [opacity] = useState(() => new Animated.Value(1));
  // Each change of the active event with a picture starts a fade; one without keeps the last one.
  const [fade, setFade] = useState({ index: activeIndex, url: tileUrl, count: 0 });
  if (fade.index !== activeIndex || fade.url !== tileUrl) {
    setFade({ index: activeIndex, url: tileUrl, count: fade.count + (tileUrl === '' ? 0 : 1) });
    if (tileUrl !== '') setForeground(tileUrl);
  }
  // Hidden before the new picture can be painted.
  useLayoutEffect(() => opacity.setValue(0), [fade.count, opacity]);

  const swapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(swapTimer.current), []);

  // Asked for less motion, the new picture is simply there: no fade.
  const isMotionReduced = useReducedMotion();
  const onForegroundLoad = () => {
    clearTimeout(swapTimer.current);
    if (isMotionReduced) {
      opacity.setValue(1);
      setBackground(foreground);
      return;
    }
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    swapTimer.current = setTimeout(() => setBackground(foreground), fadeMs);
  };

  return (
    <>
      {background !== '' && (
        <Picture
          isDecorative
          source={{ uri: background }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
      {foreground !== '' && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="tile-fade">
          <Picture
            isDecorative
            // A fresh view for every change, so that a picture seen before reports its load again.
            key={fade.count}
            source={{ uri: foreground }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoad={onForegroundLoad}
            testID="tile-picture"
          />
        </Animated.View>
      )}
    </>
  );
}

type EventOverviewProps = {
  /** The Event tab's route: an event's address names the card to open on. */
  route?: { params?: { eventid?: unknown } };
};

/** The season's cards over the active event's picture, and the event's tabs below. */
export function EventOverview({ route }: EventOverviewProps) {
  const isConnected = useSlice('isConnected');
  const hasEvents = useSlice('getEvents').length > 0;
  const request = useSeasonRequest();
  const retry = useSeasonRetry();

  // The stored season shows without a network (the web app starts offline from its worker);
  // only a first start with nothing stored needs the connection.
  if (isConnected !== true && !hasEvents) return <OfflineView />;
  // Without events the spinner stands only while the request is out, never for good.
  // Online and still without a season: the request failed, so asking again may well answer.
  if (!hasEvents) return request === 'failed' ? <OfflineView onRetry={retry} /> : <LoadingView />;
  const eventid = route?.params?.eventid;
  // Another event's address opening over this page builds it anew, on that event's card.
  return <EventPage key={typeof eventid === 'string' ? eventid : ''} eventid={eventid} />;
}

/**
 * A new page opens its cards on the event its address names, else on the live event. When that
 * is not the active one (the user had swiped elsewhere, or the last run stored them apart), the
 * active event follows the card, as a swipe would: the picture, tabs and sections must show the
 * weekend of the card in view.
 */
function useOpeningCard(eventid: unknown) {
  const dispatch = useAppDispatch();
  const liveRace = useSlice('liveRace');
  const events = useSlice('getEvents');
  const { index } = useActiveEvent();
  const [named] = useState(() => namedCardIndex(events, eventid));
  const [firstIndex] = useState(() => named ?? firstCardIndex(liveRace, index, events.length));
  const [isPlaced, setPlaced] = useState(firstIndex === index);
  if (!isPlaced && index === firstIndex) setPlaced(true);
  // Before the first paint, so that nothing of the other weekend is seen or fetched.
  useLayoutEffect(() => {
    if (!isPlaced) dispatch(replace('eventId', firstIndex));
  }, [dispatch, firstIndex, isPlaced]);
  // An address's card stays the active event until the user moves the cards. The start's own
  // choice of the live or coming event, made as the season arrives, would put another weekend's
  // tabs under it, and its effect runs after this page's: the store is watched instead.
  const store = useAppStore();
  const isHeld = useRef(named !== null);
  useLayoutEffect(() => {
    const hold = () => {
      if (isHeld.current && store.getState().eventId !== firstIndex) {
        store.dispatch(replace('eventId', firstIndex));
      }
    };
    hold();
    return store.subscribe(hold);
  }, [store, firstIndex]);
  const release = useCallback(() => {
    isHeld.current = false;
  }, []);
  return { firstIndex, isPlaced, release };
}

function EventPage({ eventid }: { eventid: unknown }) {
  const theme = useTheme();
  const { firstIndex, isPlaced, release } = useOpeningCard(eventid);
  if (!isPlaced) return null;
  return (
    <ScrollWindowView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      testID="event-overview"
    >
      <Box width="100%" height={400}>
        <TilePicture />
        <LinearGradient
          colors={[theme.colors.pictureFade, theme.colors.background]}
          style={StyleSheet.absoluteFill}
        />
        <EventCards firstIndex={firstIndex} onMove={release} />
      </Box>
      <Box mx={10} mt={-200} zIndex={1}>
        <EventTabs />
      </Box>
    </ScrollWindowView>
  );
}
