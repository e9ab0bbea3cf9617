import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { useIsConnected } from '@/core/state/hooks';
import { translate } from '@/i18n/Translator';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { WindowedRows } from '@/ui/lists/WindowedRows';
import { Picture } from '@/ui/Picture';
import { Box, Label } from '@/ui/primitives';
import { retryableLazy } from '@/ui/ScreenErrorBoundary';
import { useActiveEvent } from '@/weekend/useActiveEvent';

import { aspectRatioOf, recordTextBelowPicture, textBlocks } from './circuitInfoRules';
import {
  BlockTitle,
  Separator,
  SupportingSeriesRow,
  TrackRecords,
  TrackStats,
} from './CircuitTiles';

// The map and its library load when a circuit with a map is first shown, not at the app's start.
// A map that throws, or whose code did not load, takes only its own block down.
const CircuitMapBlock = retryableLazy(
  () => import('./CircuitMapBlock').then(({ CircuitMapBlock }) => CircuitMapBlock),
  useIsConnected,
);

type MeasuredPicture = { url: string; ratio: number };

/** Width over height of the picture at `url`, once the image service has measured it. */
function usePictureRatio(url: string | undefined): number | null {
  const [measured, setMeasured] = useState<MeasuredPicture | null>(null);
  useEffect(() => {
    if (!url) return;
    let isCurrent = true;
    // No answer comes on failure: the ratio stays unknown and the picture is left out.
    Image.getSize(url, (width, height) => {
      const ratio = aspectRatioOf(width, height);
      if (isCurrent && ratio !== null) setMeasured({ url, ratio });
    });
    return () => {
      isCurrent = false;
    };
  }, [url]);
  // A ratio measured for another event's plan is not this plan's.
  return measured && measured.url === url ? measured.ratio : null;
}

/**
 * The track's description in blocks, only those near the screen drawn: a text of thousands of
 * lines costs what is on screen. A block's closing line break is the gap to the next block.
 */
function TrackDescription({ text }: { text: string }) {
  const blocks = useMemo(() => textBlocks(text), [text]);
  const keys = useMemo(() => blocks.map((_, index) => String(index)), [blocks]);
  return (
    <WindowedRows
      keys={keys}
      renderRow={(index) => (
        <Label preset="detail" opacity="dim" mx={10} testID="track-description">
          {blocks[index]!.replace(/\n$/, '')}
        </Label>
      )}
    />
  );
}

/** The active event's circuit: stats, records, supporting series, description, plan and map. */
export function CircuitInfo() {
  const { event } = useActiveEvent();
  const [hiddenCategories, setHiddenCategories] = useState<string[]>([]);
  const plan = event?.appTribuehnenplan ?? null;
  const planRatio = usePictureRatio(plan?.url);
  const windowWidth = useLayoutWidth();
  if (!event) return null;
  const raceTrack = event.racetrack;

  return (
    <Box testID="circuit-info">
      {raceTrack && raceTrack.trackinformations.length > 0 ? (
        <Box>
          <BlockTitle titleKey="track_sections" />
          <TrackStats stats={raceTrack.trackinformations} />
        </Box>
      ) : null}
      {raceTrack && raceTrack.records.length > 0 ? (
        <Box>
          <Separator />
          <BlockTitle titleKey="track_records" />
          <TrackRecords
            records={raceTrack.records}
            textBelowPicture={recordTextBelowPicture(windowWidth)}
          />
        </Box>
      ) : null}
      <Separator />
      <BlockTitle titleKey="supporting_series" />
      <SupportingSeriesRow series={event.supportingSerieses} />
      {raceTrack?.appRaceTrackDescription ? (
        <Box>
          <Separator />
          <BlockTitle titleKey="the_track" />
          <TrackDescription text={raceTrack.appRaceTrackDescription} />
        </Box>
      ) : null}
      {plan && planRatio !== null ? (
        <Box>
          <Separator />
          <BlockTitle titleKey="tribune_plan" />
          <Picture
            label={translate('tribune_plan')}
            source={{ uri: plan.url }}
            // As wide as the page less its margins, whatever insets the page has.
            style={{ alignSelf: 'stretch', aspectRatio: planRatio, margin: 5 }}
            testID="tribune-plan"
          />
        </Box>
      ) : null}
      <Separator />
      {raceTrack && raceTrack.appTrackPositionMap !== null ? (
        <CircuitMapBlock
          trackId={raceTrack.id}
          appTrackPositionMap={raceTrack.appTrackPositionMap}
          appRaceTrackPoises={raceTrack.appRaceTrackPoises}
          hiddenCategories={hiddenCategories}
          onHiddenCategoriesChange={setHiddenCategories}
        />
      ) : null}
    </Box>
  );
}
