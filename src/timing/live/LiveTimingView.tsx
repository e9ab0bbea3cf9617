import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { translateWith } from '@/i18n/Translator';
import { carNumberText } from '@/timing/documents';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { useRowWindow } from '@/ui/lists/WindowedRows';
import { LoadingView, OfflineView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';

import { ClipStrip } from './ClipStrip';
import { FavouritesPanel } from './FavouritesPanel';
import { firstFavouriteRow, gapsToCar } from './gapToFavourite';
import { raceHistory } from './historyStore';
import { LiveControls, type LiveViewKind } from './LiveControls';
import {
  ColumnBlock,
  lineHeights,
  linesTop,
  PositionBlock,
  type GapsToCar,
} from './LiveTimingBlocks';
import { useLiveTiming } from './liveTimingQuery';
import { columnLayoutFor, liveLines, toggleFavourite } from './liveTimingRules';
import { StickyHeader, StickyHeaderProvider, useStickyHeader } from './StickyHeader';

// The chart is drawn only when asked for: its code loads then, not with the table.
const RaceChartView = lazy(() =>
  import('@/timing/chart/RaceChartView').then(({ RaceChartView }) => ({ default: RaceChartView })),
);

/** The session the history belongs to: the live event, as the app knows it. */
function useSessionKey() {
  const liveRace = useSlice('liveRace');
  const events = useSlice('getEvents');
  return (liveRace === null ? undefined : events[liveRace]?.id) ?? 'live';
}

/** The running session's classification, refreshed every five seconds, favourites first. */
export function LiveTimingView() {
  const windowWidth = useLayoutWidth();
  const { rows, clipIds, codeOf, isUnavailable, isLoading, delaySeconds } = useLiveTiming();
  const favourites = useSlice('myLiveRace');
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const session = useSessionKey();
  // Recorded from what is shown, so the chart never runs ahead of a delayed broadcast; while
  // drawing the answer, so the favourites' lines and the chart come with the rows in one commit.
  const history = useMemo(() => raceHistory.record(session, rows, Date.now()), [rows, session]);

  const [view, setView] = useState<LiveViewKind>('table');
  const [isGapToCar, setGapToCar] = useState(false);
  const reference = useMemo(() => firstFavouriteRow(rows, favourites), [rows, favourites]);
  const referenceCar = reference ? carNumberText(reference.ST.trim()) : null;
  const gaps = useMemo<GapsToCar | null>(
    () =>
      isGapToCar && reference
        ? {
            header: `ABSTAND ${carNumberText(reference.ST.trim())}`,
            byCar: gapsToCar(rows, reference),
          }
        : null,
    [isGapToCar, reference, rows],
  );
  const toggleGap = useCallback(() => setGapToCar((on) => !on), []);

  const lines = useMemo(() => liveLines(rows, favourites), [rows, favourites]);
  const columnLayout = columnLayoutFor(windowWidth);
  // Both blocks draw the same lines: only those near the screen, so 5,000 cars cost a screenful.
  const heights = useMemo(() => lineHeights(lines), [lines]);
  const [panelHeight, setPanelHeight] = useState(0);
  const onPanelLayout = useCallback(
    (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height),
    [],
  );
  const { listRef, place, start, end } = useRowWindow(heights, linesTop + panelHeight);
  const shown = useMemo(() => ({ heights, start, end }), [heights, start, end]);
  const linesHeight = useMemo(
    () => (view === 'table' ? heights.reduce((sum, height) => sum + height, 0) : 0),
    [heights, view],
  );
  // Ready once the lines are there and the clips above them are known: the table stays put.
  const sticky = useStickyHeader(listRef, linesHeight, lines.length > 0 && !isLoading);
  const { measure } = sticky;
  const onTableLayout = useCallback(() => {
    place();
    measure();
  }, [place, measure]);

  // Read at the tap, so the handler stays the same and no line redraws for another car's star.
  const toggle = useCallback(
    (carNumber: string) =>
      dispatch(replace('myLiveRace', toggleFavourite(store.getState().myLiveRace, carNumber))),
    [dispatch, store],
  );

  const controls = (
    <LiveControls
      view={view}
      onViewChange={setView}
      gapCar={referenceCar}
      isGapToCar={gaps !== null}
      onGapToggle={toggleGap}
    />
  );

  return (
    <Box testID="live-timing">
      {delaySeconds > 0 && (
        // Said while on, so rows behind the race are never taken for the race itself.
        <Box px={10} py={8} testID="live-delay">
          <Label preset="caption" color="green">
            {translateWith('live_delayed_by', { seconds: delaySeconds })}
          </Label>
        </Box>
      )}
      {clipIds.length > 0 && <ClipStrip clipIds={clipIds} />}
      {isUnavailable ? (
        // Nothing to show and no way to get it yet: say so, until the first answer with rows.
        <Box py={40} testID="live-timing-message">
          <OfflineView />
        </Box>
      ) : (
        <View ref={listRef} onLayout={onTableLayout}>
          <StickyHeaderProvider value={sticky.shift}>
            {/* Stays in view with the headers: what happened to the favourites is read there. */}
            <StickyHeader>
              <View onLayout={onPanelLayout}>
                <FavouritesPanel rows={rows} favourites={favourites} history={history} />
              </View>
            </StickyHeader>
            {view === 'table' ? (
              <View style={{ flexDirection: 'row' }}>
                <PositionBlock
                  lines={lines}
                  shown={shown}
                  codeOf={codeOf}
                  onToggle={toggle}
                  share={columnLayout.positionShare}
                />
                <ColumnBlock
                  lines={lines}
                  shown={shown}
                  windowWidth={windowWidth}
                  pages={columnLayout.pages}
                  gaps={gaps}
                  controls={controls}
                />
              </View>
            ) : (
              <Box>
                <Box height={linesTop - 40} flexDirection="row" alignItems="center" px={10}>
                  {controls}
                </Box>
                <Suspense fallback={<LoadingView />}>
                  <RaceChartView history={history} favourites={favourites} />
                </Suspense>
              </Box>
            )}
          </StickyHeaderProvider>
        </View>
      )}
    </Box>
  );
}
