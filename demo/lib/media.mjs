// The demo's media host: every asset of the content is registered here under a stable handle
// and drawn the first time it is asked for.
import { carSide } from './artwork.mjs';
import { handleOf } from './random.mjs';

// The starting grid shows this car for a car without a design of its own.
export const GRID_PLACEHOLDER_ID = 'o3VCjWM2QO2UN45VwDQx';

const MIME = { png: 'image/png', svg: 'image/svg+xml' };

export function createMediaLibrary(base) {
  const entries = new Map();
  const drawn = new Map();

  function render(id) {
    const entry = entries.get(id);
    if (!entry) return null;
    if (!drawn.has(id)) drawn.set(id, entry.draw());
    return drawn.get(id);
  }

  /** Registers a picture and returns its asset record as the content service lists it. */
  function add(key, fileName, [width, height], draw, id = handleOf(`media:${key}`)) {
    entries.set(id, { draw });
    return {
      id,
      url: `${base}/media/${id}`,
      fileName,
      mimeType: MIME[fileName.split('.').pop()] ?? 'application/octet-stream',
      width,
      height,
      get size() {
        return render(id).body.length;
      },
    };
  }

  add(
    'grid-placeholder',
    'car-placeholder.png',
    [410, 200],
    () => carSide(['#6d7780', '#4a525a']),
    GRID_PLACEHOLDER_ID,
  );

  return { add, render };
}
