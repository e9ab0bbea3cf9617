import { translate, translateWith } from '@/i18n/Translator';
import { carNumberText } from '@/timing/documents';
import type { LapPoint, RaceHistory } from '@/timing/live/history';
import { Box, Label } from '@/ui/primitives';

const cellWidth = 84;

/** A lap's numbers as the charts draw them: "P3 +1.2 s", "P9 +1 L", "--" where unseen. */
export function pointText(point: LapPoint | undefined): string {
  if (!point) return '--';
  const place = point.position === null ? 'P--' : `P${point.position}`;
  if (point.seconds !== null) {
    return point.seconds === 0 ? place : `${place} +${point.seconds.toFixed(1)} s`;
  }
  return point.lapsDown ? `${place} +${point.lapsDown} L` : place;
}

/** The cars in their order on the last lap each was seen. */
function carsInOrder(history: RaceHistory) {
  const lastPlace = (car: string) => {
    const points = [...(history.cars.get(car)?.points.values() ?? [])];
    return points[points.length - 1]?.position ?? Number.MAX_SAFE_INTEGER;
  };
  return [...history.cars.keys()]
    .filter((car) => (history.cars.get(car)?.points.size ?? 0) > 0)
    .sort((a, b) => lastPlace(a) - lastPlace(b));
}

/** The charts' numbers, car by lap, for screen readers and keyboards. */
export function ChartTable({ history, laps }: { history: RaceHistory; laps: readonly number[] }) {
  return (
    <Box role="table" aria-label={translate('chart_lap_title')} testID="chart-table">
      <Box role="row" flexDirection="row">
        <Label role="columnheader" width={cellWidth} py={4}>
          {translate('chart_car')}
        </Label>
        {laps.map((lap) => (
          <Label key={lap} role="columnheader" width={cellWidth} py={4} testID="chart-table-lap">
            {translateWith('chart_lap', { lap })}
          </Label>
        ))}
      </Box>
      {carsInOrder(history).map((car) => {
        const points = history.cars.get(car)!.points;
        return (
          <Box key={car} role="row" flexDirection="row">
            <Label role="rowheader" width={cellWidth} py={4}>
              {carNumberText(car)}
            </Label>
            {laps.map((lap) => (
              <Label key={lap} role="cell" width={cellWidth} py={4}>
                {pointText(points.get(lap))}
              </Label>
            ))}
          </Box>
        );
      })}
    </Box>
  );
}
