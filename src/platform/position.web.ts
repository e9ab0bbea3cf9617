// Web: the browser's geolocation, which asks the user itself on the first request. There is no
// runtime permission to request apart from that.
import type { Position } from './contracts';

const geolocation = () =>
  typeof navigator !== 'undefined' && 'geolocation' in navigator ? navigator.geolocation : null;

export const position: Position = {
  isCurrentPositionAvailable: () =>
    new Promise((resolve) => {
      const service = geolocation();
      if (!service) return resolve(false);
      service.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
      );
    }),
  requestFineLocation: async () => false,
  requestAuthorization: async () => undefined,
};
