import { Picture } from '../../ui/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { replace } from '../../core/state/appState';
import { useAppDispatch, useSlice } from '../../core/state/hooks';
import { useSeasonRequest, useSeasonRetry } from '../../core/season/seasonRequest';
import { LoadingView, OfflineView } from '../../ui/placeholders';
import { Box } from '../../ui/primitives';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useTheme } from '../../ui/theme';
import { ScrollWindowView } from '../../ui/lists/WindowedRows';
import { EventCards } from './EventCards';
import { firstCardIndex } from './eventCardRules';
import { EventTabs } from './EventTabs';
import { useActiveEvent } from '../useActiveEvent';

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

/** The season's cards over the active event's picture, and the event's tabs below. */
export function EventOverview() {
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
  return <EventPage />;
}

/**
 * A new page opens its cards on the live event. When that is not the active one (the user had
 * swiped elsewhere, or the last run stored them apart), the active event follows the card, as a
 * swipe would: the picture, tabs and sections must show the weekend of the card in view.
 */
function useOpeningCard(): { firstIndex: number; isPlaced: boolean } {
  const dispatch = useAppDispatch();
  const liveRace = useSlice('liveRace');
  const count = useSlice('getEvents').length;
  const { index } = useActiveEvent();
  const [firstIndex] = useState(() => firstCardIndex(liveRace, index, count));
  const [isPlaced, setPlaced] = useState(firstIndex === index);
  if (!isPlaced && index === firstIndex) setPlaced(true);
  // Before the first paint, so that nothing of the other weekend is seen or fetched.
  useLayoutEffect(() => {
    if (!isPlaced) dispatch(replace('eventId', firstIndex));
  }, [dispatch, firstIndex, isPlaced]);
  return { firstIndex, isPlaced };
}

function EventPage() {
  const theme = useTheme();
  const { firstIndex, isPlaced } = useOpeningCard();
  if (!isPlaced) return null;
  return (
    <ScrollWindowView
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      testID="event-overview"
    >
      <Box width="100%" height={400}>
        <TilePicture />
        <LinearGradient
          colors={['#000A1475', theme.colors.background]}
          style={StyleSheet.absoluteFill}
        />
        <EventCards firstIndex={firstIndex} />
      </Box>
      <Box mx={10} mt={-200} zIndex={1}>
        <EventTabs />
      </Box>
    </ScrollWindowView>
  );
}
