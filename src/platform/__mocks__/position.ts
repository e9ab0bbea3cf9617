// Jest: the position adapter's stand-in; the user refuses location access unless a test says not.
import type { PermissionRationale, Position } from '@/platform/contracts';

export const position: jest.Mocked<Position> = {
  isCurrentPositionAvailable: jest.fn<Promise<boolean>, []>(async () => false),
  requestFineLocation: jest.fn<Promise<boolean>, [PermissionRationale]>(async () => false),
  requestAuthorization: jest.fn<Promise<void>, []>(async () => undefined),
};
