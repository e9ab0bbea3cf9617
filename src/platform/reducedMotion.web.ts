// Web: the browser's prefers-reduced-motion media query.
import type { ReducedMotion } from './contracts';

export type { ReducedMotion };

const query = '(prefers-reduced-motion: reduce)';

export const reducedMotion: ReducedMotion = {
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      listener(false);
      return () => undefined;
    }
    const media = window.matchMedia(query);
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    media.addEventListener('change', onChange);
    listener(media.matches);
    return () => media.removeEventListener('change', onChange);
  },
};
