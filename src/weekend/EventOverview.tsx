import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';

import { useSlice } from '../core/hooks';
import { LoadingView, OfflineView } from '../ui/placeholders';
import { Box } from '../ui/primitives';
import { useTheme } from '../ui/theme';
import { activeEventOf, activeIndexOf } from './activeEvent';
import { EventCards } from './EventCards';
import { EventTabs } from './EventTabs';

const fadeMs = 300;

/** The active event's tile picture; a new one fades in over the one before. */
function TilePicture() {
  const events = useSlice('getEvents');
  const eventId = useSlice('eventId');
  const activeIndex = activeIndexOf(events, eventId);
  const tileUrl = activeEventOf(events, eventId)?.tileImage?.url ?? '';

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

  const onForegroundLoad = () => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    clearTimeout(swapTimer.current);
    swapTimer.current = setTimeout(() => setBackground(foreground), fadeMs);
  };

  return (
    <>
      {background !== '' && (
        <Image source={{ uri: background }} style={StyleSheet.absoluteFill} contentFit="cover" />
      )}
      {foreground !== '' && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Image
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
  const theme = useTheme();
  const isConnected = useSlice('isConnected');
  const hasEvents = useSlice('getEvents').length > 0;

  if (isConnected !== true) return <OfflineView />;
  if (!hasEvents) {
    return <LoadingView />;
  }
  return (
    <ScrollView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <Box width="100%" height={400}>
        <TilePicture />
        <LinearGradient
          colors={['#000A1475', theme.colors.background]}
          style={StyleSheet.absoluteFill}
        />
        <EventCards />
      </Box>
      <Box mx={10} mt={-200} zIndex={1}>
        <EventTabs />
      </Box>
    </ScrollView>
  );
}
