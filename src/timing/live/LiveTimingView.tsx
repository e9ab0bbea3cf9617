import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore, useSlice } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { useRowWindow } from '@/ui/lists/WindowedRows';
import { OfflineView } from '@/ui/placeholders';
import { Box, Label } from '@/ui/primitives';

import { ClipStrip } from './ClipStrip';
import { ColumnBlock, lineHeights, linesTop, PositionBlock } from './LiveTimingBlocks';
import { useLiveTiming } from './liveTimingQuery';
import { columnLayoutFor, liveLines, toggleFavourite } from './liveTimingRules';
import { StickyHeaderProvider, useStickyHeader } from './StickyHeader';

/** The running session's classification, refreshed every five seconds, favourites first. */
export function LiveTimingView() {
  const windowWidth = useLayoutWidth();
  const { rows, clipIds, codeOf, isUnavailable, isLoading, delaySeconds } = useLiveTiming();
  const favourites = useSlice('myLiveRace');
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const lines = useMemo(() => liveLines(rows, favourites), [rows, favourites]);
  const columnLayout = columnLayoutFor(windowWidth);
  // Both blocks draw the same lines: only those near the screen, so 5,000 cars cost a screenful.
  const heights = useMemo(() => lineHeights(lines), [lines]);
  const { listRef, place, start, end } = useRowWindow(heights, linesTop);
  const shown = useMemo(() => ({ heights, start, end }), [heights, start, end]);
  const linesHeight = useMemo(() => heights.reduce((sum, height) => sum + height, 0), [heights]);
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

  return (
    <Box testID="live-timing">
      {delaySeconds > 0 && (
        // Said while on, so rows behind the race are never taken for the race itself.
        <Box px={10} py={8} testID="live-delay">
          <Label preset="caption" color="green">
            {translate('live_delayed_by').replace('{seconds}', String(delaySeconds))}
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
        <View ref={listRef} onLayout={onTableLayout} style={{ flexDirection: 'row' }}>
          <StickyHeaderProvider value={sticky.shift}>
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
            />
          </StickyHeaderProvider>
        </View>
      )}
    </Box>
  );
}
