import type { PermissionRationale, Position } from '../platform/contracts';

/**
 * A position service whose user has allowed location access or not: the position comes only when
 * allowed, as on a device. Records the requests it got.
 */
export const fakePosition: Position & {
  isAllowed: boolean;
  requests: {
    kind: 'position' | 'fineLocation' | 'authorization';
    rationale?: PermissionRationale;
  }[];
  reset(isAllowed: boolean): void;
} = {
  isAllowed: false,
  requests: [],
  reset(isAllowed) {
    this.isAllowed = isAllowed;
    this.requests = [];
  },
  async isCurrentPositionAvailable() {
    fakePosition.requests.push({ kind: 'position' });
    return fakePosition.isAllowed;
  },
  async requestFineLocation(rationale) {
    fakePosition.requests.push({ kind: 'fineLocation', rationale });
    return fakePosition.isAllowed;
  },
  async requestAuthorization() {
    fakePosition.requests.push({ kind: 'authorization' });
  },
};
