import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { uniqueKeys } from '@/core/guards';
import { settings } from '@/core/settings';
import { translate } from '@/i18n/Translator';
import type { NavigationCalls } from '@/routes/types';
import { ShieldCover } from '@/shield/ShieldCover';
import { useCover } from '@/shield/useCover';
import { ArrowKeyArea } from '@/ui/controls/ArrowKeyArea';
import { steppedIndex, type Step } from '@/ui/controls/arrowKeyStep';
import { FitLabel } from '@/ui/FitLabel';
import { ArrowLeft, ArrowRight } from '@/ui/icons';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Picture } from '@/ui/Picture';
import { Box, Label, TapBox } from '@/ui/primitives';
import { useReducedMotion } from '@/ui/reducedMotion';
import { textPresets } from '@/ui/textPresets';
import { Theme } from '@/ui/theme';

import { useStartingGrid } from './gridQuery';
import { carLabel, gridGeometry, slotLift, type GridSlot } from './gridSlots';

const firstTrack = require('@/static/track-01.png');
const laterTrack = require('@/static/track-02.png');

export type StartingGridNavigation = NavigationCalls<'navigate'>;

export type StartingGridViewProps = {
  eventId: string;
  navigation: StartingGridNavigation;
  showGrid: boolean;
};

type Geometry = ReturnType<typeof gridGeometry>;

const noPages: GridSlot[][] = [];

export function StartingGridView({ eventId, navigation, showGrid }: StartingGridViewProps) {
  const { data } = useStartingGrid(eventId);
  const pages = data?.pages ?? noPages;
  const documentKey = data?.documentKey ?? null;
  // It gives the qualifying order away: covered by document, as the standings are.
  const cover = useCover(`grid:${documentKey ?? 'none'}`, null);

  const windowWidth = useLayoutWidth();
  const geometry = useMemo(() => gridGeometry(windowWidth), [windowWidth]);
  const openDriver = useCallback(
    (driverid: string) => navigation.navigate('Driver Details', { driverid }),
    [navigation],
  );

  if (!showGrid || pages.length === 0) return <EmptyGrid geometry={geometry} />;
  if (cover.covered) {
    return <ShieldCover what={translate('starting_grid')} onReveal={cover.reveal} m={10} />;
  }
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
      <Picture
        isDecorative
        source={firstTrack}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Label opacity="muted">{translate('grid_is_empty')}</Label>
    </Box>
  );
});

/** Pages drawn on each side of the one in view, so a swipe never shows an empty page. */
const pagesBeside = 2;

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
  const pager = useRef<ScrollView>(null);
  const isMotionReduced = useReducedMotion();
  const offset = useRef(0);
  // The page a turn is heading for until the pager gets there, so that quick turns add up.
  const heading = useRef<number | null>(null);
  const turn = (step: Step) => {
    const from = heading.current ?? Math.round(offset.current / windowWidth);
    const target = steppedIndex(from, step, pages.length);
    heading.current = target;
    setNear((current) => (current.target === target ? current : { ...current, target }));
    pager.current?.scrollTo({ x: target * windowWidth, animated: !isMotionReduced });
  };
  // Only the pages around the one in view are drawn: a grid of thousands of cars is hundreds of
  // pages. A turn draws its target at once, so that the pager never lands on an empty page.
  const [near, setNear] = useState({ page: 0, target: 0 });
  const isNear = (index: number) =>
    Math.abs(index - near.page) <= pagesBeside || Math.abs(index - near.target) <= pagesBeside;
  // The page in view, for the arrows: none points past either end.
  const inView = Math.min(near.page, pages.length - 1);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    // Equal pages leave the state alone, so scrolling within a page redraws nothing.
    const page = Math.round(offset.current / windowWidth);
    setNear((current) => (current.page === page ? current : { ...current, page }));
    if (heading.current !== null && Math.abs(offset.current - heading.current * windowWidth) < 1) {
      heading.current = null;
    }
  };
  return (
    <ArrowKeyArea
      width={windowWidth}
      height={geometry.height}
      alignSelf="center"
      onStep={turn}
      label={translate('starting_grid')}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          // Each page sits in a window-wide slot, inset like the panels above and below it: at
          // rest it lines up with them and nothing of the next page shows.
          // A page is a place in the pager, so its position is its identity.
          <Box key={index} width={windowWidth} px={10}>
            {isNear(index) ? (
              <GridPage
                slots={page}
                background={index === 0 ? firstTrack : laterTrack}
                geometry={geometry}
                onOpenDriver={onOpenDriver}
              />
            ) : (
              <Box width={geometry.width} height={geometry.height} />
            )}
          </Box>
        ))}
      </ScrollView>
      {inView > 0 && (
        <TapBox
          position="absolute"
          top={arrowTop}
          left={5}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={translate('previous_page')}
          onPress={() => turn(-1)}
        >
          <ArrowLeft fill="white" opacity={Theme.opacity.dim} />
        </TapBox>
      )}
      {inView < pages.length - 1 && (
        <TapBox
          position="absolute"
          top={arrowTop}
          right={5}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={translate('next_page')}
          onPress={() => turn(1)}
        >
          <ArrowRight fill="white" opacity={Theme.opacity.dim} />
        </TapBox>
      )}
    </ArrowKeyArea>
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
  const keys = uniqueKeys(slots.map(({ driverNumber }) => driverNumber));
  return (
    <Box
      width={geometry.width}
      height={geometry.height}
      flexDirection="row"
      alignItems="flex-end"
      pl={geometry.units(10)}
      testID="grid-page"
    >
      <Picture
        isDecorative
        source={background}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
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
      {/* Narrow screens leave the number and code less room than they need at size 10. */}
      <FitLabel
        ml={10}
        alignSelf="stretch"
        preset="title"
        fontSize={textPresets.gridSlot.fontSize}
        color="green"
        minimumFontScale={0.7}
      >
        {label}
      </FitLabel>
      <Picture
        isDecorative
        source={{ uri: slot.image ?? settings.gridPlaceholderImageUrl }}
        style={{ width: geometry.units(39), aspectRatio: 2.05 }}
        contentFit="contain"
      />
    </TapBox>
  );
});
