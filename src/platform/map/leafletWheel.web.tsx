// Web: the map's wheel and tiles. Leaflet alone would take every wheel turn over the map, so the
// page could not be scrolled past it, and would point cancelled tiles at a data: picture, which the
// page's policy rightly blocks.
import { GridLayer, TileLayer, Util, type Coords } from 'leaflet';
import { useEffect, useState } from 'react';
import { useMap } from 'react-leaflet';

import { readWheel } from '@/lib/mapWheel';

type TileEntry = { el: HTMLImageElement; coords: Coords };
type TileReady = (coords: Coords, error: Error | undefined, tile?: HTMLElement) => void;
// The parts of the layers that Leaflet's types leave out. TileLayer's own `_removeTile` points
// the tile at the data: picture before it hands over to GridLayer's, so the grid's is called.
const leafletGrid = GridLayer.prototype as unknown as { _removeTile(key: string): void };
const leafletTiles = TileLayer.prototype as unknown as { _tileReady: TileReady };
type TileInternals = {
  _tiles: Record<string, TileEntry>;
  _tileZoom: number | undefined;
  fire(type: string, data: object): void;
};

/** Stops a tile's load by taking its address away: nothing is fetched, nothing is reported. */
function stopTile(tile: HTMLImageElement) {
  tile.onload = Util.falseFn;
  tile.onerror = Util.falseFn;
  tile.removeAttribute('src');
}

// Leaflet 1.9's own two steps, with the address removed instead of replaced by a data: picture.
const QuietTiles = TileLayer.extend({
  _abortLoading(this: TileInternals) {
    for (const key of Object.keys(this._tiles)) {
      const { el: tile, coords } = this._tiles[key]!;
      if (coords.z === this._tileZoom || tile.complete) continue;
      stopTile(tile);
      tile.remove();
      delete this._tiles[key];
      this.fire('tileabort', { tile, coords });
    }
  },
  _removeTile(this: TileInternals, key: string) {
    const entry = Object.hasOwn(this._tiles, key) ? this._tiles[key] : undefined;
    if (!entry) return;
    stopTile(entry.el);
    leafletGrid._removeTile.call(this, key);
  },
  _tileReady(this: TileInternals, coords: Coords, error: Error | undefined, tile?: HTMLElement) {
    // A stopped tile has no address left: its late events change nothing.
    if (tile && !tile.hasAttribute('src')) return;
    leafletTiles._tileReady.call(this, coords, error, tile);
  },
}) as unknown as new (url: string, options: { minZoom: number; attribution: string }) => TileLayer;

export function QuietTileLayer({
  url,
  minZoom,
  attribution,
}: {
  url: string;
  minZoom: number;
  attribution: string;
}) {
  const map = useMap();
  useEffect(() => {
    const layer = new QuietTiles(url, { minZoom, attribution }).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, url, minZoom, attribution]);
  return null;
}

const hintMs = 1500;

/** Ctrl or ⌘ with the wheel zooms the map; a plain wheel scrolls the page and shows the hint. */
export function WheelZoom({ hint }: { hint: string | undefined }) {
  const map = useMap();
  const [isHintShown, setHintShown] = useState(false);
  useEffect(() => {
    const container = map.getContainer();
    let rest = 0;
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const result = readWheel(event, rest);
      if (result.kind === 'scroll') {
        rest = 0;
        setHintShown(true);
        clearTimeout(hideTimer);
        hideTimer = setTimeout(() => setHintShown(false), hintMs);
        return;
      }
      // Otherwise the browser zooms the whole page.
      event.preventDefault();
      rest = result.rest;
      setHintShown(false);
      if (result.levels !== 0) {
        map.setZoomAround(map.mouseEventToContainerPoint(event), map.getZoom() + result.levels);
      }
    };
    container.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      container.removeEventListener('wheel', onWheel);
      clearTimeout(hideTimer);
    };
  }, [map]);
  if (hint === undefined || !isHintShown) return null;
  return (
    <div role="status" style={hintStyle}>
      {hint}
    </div>
  );
}

const hintStyle = {
  position: 'absolute',
  // The middle of the map: the part of it most likely in view while the page scrolls past.
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  zIndex: 1000,
  pointerEvents: 'none',
  padding: '6px 12px',
  borderRadius: 14,
  background: 'rgba(0, 0, 0, 0.75)',
  color: '#fff',
  font: '14px sans-serif',
  // The German text is longer than a narrow phone's map is wide.
  maxWidth: '85%',
  textAlign: 'center',
} as const;
