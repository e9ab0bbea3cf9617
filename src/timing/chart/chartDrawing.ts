// A chart's geometry as the icons' SVG data, so each platform draws it the way it draws the icons:
// plain SVG elements on the web, an SVG picture on the devices.

import { circle, g, line, path, type Drawing, type Shape } from '@/ui/icons/drawing';

import type { ChartGeometry, ChartLine, Emphasis, Point } from './chartGeometry';

export type ChartPalette = { favourite: string; top: string; faint: string; grid: string };

const strokes: Record<Emphasis, { width: number; opacity: number }> = {
  favourite: { width: 2.5, opacity: 1 },
  top: { width: 1.5, opacity: 0.9 },
  faint: { width: 1, opacity: 0.3 },
};

const runPath = (run: readonly Point[]) =>
  run.map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x} ${point.y}`).join('');

function lineShapes(chartLine: ChartLine, palette: ChartPalette): Shape {
  const colour = palette[chartLine.emphasis];
  const { width, opacity } = strokes[chartLine.emphasis];
  const shapes: Shape[] = [];
  for (const run of chartLine.segments) {
    // A lap seen alone has no neighbour to join: a dot shows it.
    const [only] = run;
    if (run.length === 1 && only) {
      shapes.push(circle({ cx: only.x, cy: only.y, r: width, fill: colour, fillOpacity: opacity }));
    } else {
      shapes.push(path(runPath(run), { fill: 'none' }));
    }
  }
  for (const pit of chartLine.pits) {
    shapes.push(circle({ cx: pit.x, cy: pit.y, r: width + 2, fill: 'none', strokeWidth: 1 }));
  }
  return g(
    {
      stroke: colour,
      strokeWidth: width,
      strokeOpacity: opacity,
      strokeLinejoin: 'round',
      strokeLinecap: 'round',
      'data-car': chartLine.car,
      'data-emphasis': chartLine.emphasis,
    },
    ...shapes,
  );
}

/** The chart as a drawing of its own size: a frame of guide lines, then the cars' lines. */
export function chartDrawing(geometry: ChartGeometry, palette: ChartPalette): Drawing {
  const { width, height, plot } = geometry;
  const guides = [plot.top, (plot.top + plot.bottom) / 2, plot.bottom].map((y) =>
    line({ x1: plot.left, x2: plot.right, y1: y, y2: y, stroke: palette.grid, strokeWidth: 1 }),
  );
  return {
    viewBox: `0 0 ${width} ${height}`,
    width,
    height,
    shapes: [
      g({}, ...guides),
      ...geometry.lines.map((chartLine) => lineShapes(chartLine, palette)),
    ],
  };
}
