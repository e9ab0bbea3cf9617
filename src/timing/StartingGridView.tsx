import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { timingPollIntervalMs } from '../core/contentClient';
import { usePolledQuery } from '../core/polling';
import { settings } from '../core/settings';
import { translate } from '../i18n/Translator';
import { ArrowLeft, ArrowRight } from '../ui/icons';
import { Box, Label, TapBox } from '../ui/primitives';
import { STARTING_GRID_QUERY } from './gridQuery';
import {
  carLabel,
  computeGridSlots,
  gridGeometry,
  pagesOf,
  slotKeys,
  slotLift,
  type GridSlot,
} from './gridSlots';

const firstTrack = require('../static/track-01.png');
const laterTrack = require('../static/track-02.png');

export type StartingGridNavigation = {
  navigate(route: 'Driver Details', params: { driverid: string }): void;
};

export type StartingGridViewProps = {
  eventId: string;
  navigation: StartingGridNavigation;
  showGrid: boolean;
};

type Geometry = ReturnType<typeof gridGeometry>;

const noPages: GridSlot[][] = [];

function firstTimetable(events: unknown): unknown {
  const [event] = Array.isArray(events) ? (events as unknown[]) : [];
  return typeof event === 'object' && event !== null
    ? (event as { timetable?: unknown }).timetable
    : undefined;
}

export function StartingGridView({ eventId, navigation, showGrid }: StartingGridViewProps) {
  // Every settled poll recomputes the slots with a fresh "now", also when the answer is the same
  // as the last: the grid must go by itself once the last timetable item has begun. The polling
  // layer shares the result with the last one, so an unchanged grid redraws nothing.
  // Pages come out of the poll so that they too keep their identity while their cars are
  // unchanged: a poll with two changed cars redraws their page and the two cars.
  const { data: pages = noPages } = usePolledQuery(STARTING_GRID_QUERY, {
    variables: { eID: eventId },
    intervalMs: timingPollIntervalMs,
    select: (data) =>
      pagesOf(
        computeGridSlots({
          grids: data.wigeGrids,
          timetable: firstTimetable(data.events),
          drivers: data.drivers,
          now: Date.now(),
        }),
      ),
  });

  const { width: windowWidth } = useWindowDimensions();
  const geometry = useMemo(() => gridGeometry(windowWidth), [windowWidth]);
  const openDriver = useCallback(
    (driverid: string) => navigation.navigate('Driver Details', { driverid }),
    [navigation],
  );

  if (!showGrid || pages.length === 0) return <EmptyGrid geometry={geometry} />;
  return (
    <GridPager
      pages={pages}
      geometry={geometry}
      windowWidth={windowWidth}
      onOpenDriver={openDriver}
    />
  );
}

const EmptyGrid = memo(function EmptyGrid({ geometry }: { geometry: Geometry }) {
  return (
    <Box
      width={geometry.width}
      height={geometry.height}
      alignSelf="center"
      alignItems="center"
      justifyContent="center"
    >
      <Image source={firstTrack} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Label opacity={0.7}>{translate('grid_is_empty')}</Label>
    </Box>
  );
});

type GridPagerProps = {
  pages: GridSlot[][];
  geometry: Geometry;
  windowWidth: number;
  onOpenDriver: (driverid: string) => void;
};

const GridPager = memo(function GridPager({
  pages,
  geometry,
  windowWidth,
  onOpenDriver,
}: GridPagerProps) {
  const arrowTop = geometry.height / 2 - 12;
  return (
    <Box width={windowWidth} height={geometry.height} alignSelf="center">
      <ScrollView
        horizontal
        // The browser snaps to each page's start; native pagers snap at every page width.
        pagingEnabled={Platform.OS === 'web'}
        snapToInterval={geometry.width}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
      >
        {pages.map((page, index) => (
          <GridPage
            // A page is a place in the pager, so its position is its identity.
            key={index}
            slots={page}
            background={index === 0 ? firstTrack : laterTrack}
            geometry={geometry}
            onOpenDriver={onOpenDriver}
          />
        ))}
      </ScrollView>
      <Box position="absolute" top={arrowTop} left={5} style={styles.passThrough}>
        <ArrowLeft fill="white" opacity={0.5} />
      </Box>
      <Box position="absolute" top={arrowTop} right={5} style={styles.passThrough}>
        <ArrowRight fill="white" opacity={0.5} />
      </Box>
    </Box>
  );
});

type GridPageProps = {
  slots: GridSlot[];
  background: number;
  geometry: Geometry;
  onOpenDriver: (driverid: string) => void;
};

const GridPage = memo(function GridPage({
  slots,
  background,
  geometry,
  onOpenDriver,
}: GridPageProps) {
  const keys = slotKeys(slots);
  return (
    <Box
      width={geometry.width}
      height={geometry.height}
      flexDirection="row"
      alignItems="flex-end"
      pl={geometry.units(10)}
      testID="grid-page"
    >
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" />
      {slots.map((slot, place) => (
        <GridCar
          key={keys[place]}
          slot={slot}
          lift={geometry.units(slotLift(place))}
          geometry={geometry}
          onOpenDriver={onOpenDriver}
        />
      ))}
    </Box>
  );
});

type GridCarProps = {
  slot: GridSlot;
  lift: number;
  geometry: Geometry;
  onOpenDriver: (driverid: string) => void;
};

const GridCar = memo(function GridCar({ slot, lift, geometry, onOpenDriver }: GridCarProps) {
  const label = carLabel(slot);
  const { id } = slot;
  return (
    <TapBox
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={id === null}
      onPress={id === null ? undefined : () => onOpenDriver(id)}
      flexDirection="column"
      alignItems="flex-start"
      justifyContent="flex-start"
      width={geometry.units(55)}
      mb={lift}
    >
      <Label ml={10} fontFamily="Kanit-BoldItalic" fontSize={10} color="green">
        {label}
      </Label>
      <Image
        source={{ uri: slot.image ?? settings.gridPlaceholderImageUrl }}
        style={{ width: geometry.units(39), aspectRatio: 2.05 }}
        contentFit="contain"
      />
    </TapBox>
  );
});

const styles = StyleSheet.create({
  // The pager is as wide as the window and each page W: the gutters put every page in the same
  // place as the panels above and below it once it has snapped.
  pages: { paddingHorizontal: 10 },
  // The arrows only hint at paging; swipes and taps go through them.
  passThrough: { pointerEvents: 'none' },
});
