import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { translate, translateWith } from '@/i18n/Translator';
import { carNumberText } from '@/timing/documents';
import type { RaceHistory } from '@/timing/live/history';
import { drawIcon } from '@/ui/icons/drawIcon';
import { useLayoutWidth } from '@/ui/layoutWidth';
import { Box, Label, TapBox } from '@/ui/primitives';
import { useTheme } from '@/ui/theme';

import { chartDrawing, type ChartPalette } from './chartDrawing';
import { chartGeometry, type ChartGeometry, type ChartKind } from './chartGeometry';
import { ChartTable } from './ChartTable';

const chartHeight = 220;

function scaleText(kind: ChartKind, value: number) {
  return kind === 'lap' ? `P${value}` : value === 0 ? '0' : `+${Math.round(value)} s`;
}

const labelHeight = 12;

/** The emphasised lines' labels at their ends, each pushed below the one above where they meet. */
function labelTops(geometry: ChartGeometry) {
  const ends = geometry.lines
    .filter((line) => line.emphasis !== 'faint' && line.end)
    .sort((a, b) => a.end!.y - b.end!.y);
  let below = -Infinity;
  return ends.map((line) => {
    const top = Math.max(line.end!.y - labelHeight / 2, below);
    below = top + labelHeight;
    return { line, top };
  });
}

function Chart({
  geometry,
  kind,
  palette,
}: {
  geometry: ChartGeometry;
  kind: ChartKind;
  palette: ChartPalette;
}) {
  const drawing = useMemo(() => chartDrawing(geometry, palette), [geometry, palette]);
  const first = geometry.laps[0];
  const last = geometry.laps[geometry.laps.length - 1];
  const summary = translateWith(kind === 'lap' ? 'chart_lap_summary' : 'chart_gap_summary', {
    first: String(first),
    last: String(last),
  });
  const labelled = labelTops(geometry);
  return (
    <Box mb={15} testID={`${kind}-chart`}>
      <Label preset="blockTitle" px={10} py={8}>
        {translate(kind === 'lap' ? 'chart_lap_title' : 'chart_gap_title')}
      </Label>
      <Box width={geometry.width} height={geometry.height} alignSelf="center">
        {drawIcon(drawing, {
          width: geometry.width,
          height: geometry.height,
          accessibilityRole: 'image',
          accessibilityLabel: summary,
          testID: `${kind}-chart-picture`,
        })}
        {/* The scale and the emphasised cars' numbers as text, which the picture cannot hold. */}
        <Label preset="chartLabel" position="absolute" left={2} top={geometry.plot.top - 6}>
          {scaleText(kind, kind === 'lap' ? 1 : 0)}
        </Label>
        <Label preset="chartLabel" position="absolute" left={2} top={geometry.plot.bottom - 6}>
          {scaleText(kind, geometry.scaleMax)}
        </Label>
        {labelled.map(({ line, top }) => (
          <Label
            key={line.car}
            preset="chartLabel"
            position="absolute"
            left={line.end!.x + 5}
            top={top}
            color={line.emphasis === 'favourite' ? 'green' : 'white'}
          >
            {carNumberText(line.car)}
          </Label>
        ))}
      </Box>
      <Box flexDirection="row" justifyContent="space-between" px={10 + geometry.plot.left}>
        <Label preset="chartLabel">{translateWith('chart_lap', { lap: String(first) })}</Label>
        <Label preset="chartLabel">{translateWith('chart_lap', { lap: String(last) })}</Label>
      </Box>
    </Box>
  );
}

/** The race so far as the app saw it: a lap chart and a gap chart, and their numbers as a table. */
export function RaceChartView({
  history,
  favourites,
}: {
  history: RaceHistory | null;
  favourites: readonly string[];
}) {
  const theme = useTheme();
  const width = useLayoutWidth() - 20;
  const [isTableShown, setTableShown] = useState(false);
  const palette = useMemo<ChartPalette>(
    () => ({
      favourite: theme.colors.green,
      top: theme.colors.white,
      faint: theme.colors.white,
      grid: theme.colors.divider,
    }),
    [theme],
  );
  const size = { width, height: chartHeight };
  const lap = useMemo(
    () => chartGeometry(history, 'lap', favourites, { width, height: chartHeight }),
    [history, favourites, width],
  );
  const gap = useMemo(
    () => chartGeometry(history, 'gap', favourites, { width, height: chartHeight }),
    [history, favourites, width],
  );
  if (lap.laps.length === 0) {
    return (
      <Box px={10} py={20} testID="race-chart-empty" width={size.width}>
        <Label preset="message" opacity="readable">
          {translate('chart_empty')}
        </Label>
      </Box>
    );
  }
  return (
    <Box testID="race-chart" pb={20}>
      <Chart geometry={lap} kind="lap" palette={palette} />
      <Chart geometry={gap} kind="gap" palette={palette} />
      <TapBox
        alignSelf="flex-start"
        mx={10}
        px={10}
        py={10}
        bg="softButton"
        borderRadius="normal"
        accessibilityRole="button"
        accessibilityLabel={translate(isTableShown ? 'chart_table_hide' : 'chart_table_show')}
        aria-expanded={isTableShown}
        onPress={() => setTableShown((shown) => !shown)}
        testID="chart-table-switch"
      >
        <Label preset="button">
          {translate(isTableShown ? 'chart_table_hide' : 'chart_table_show')}
        </Label>
      </TapBox>
      {isTableShown && history && (
        <ScrollView horizontal focusable style={{ marginTop: 10, marginHorizontal: 10 }}>
          <ChartTable history={history} laps={lap.laps} />
        </ScrollView>
      )}
    </Box>
  );
}
