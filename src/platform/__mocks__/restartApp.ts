// Jest: the restart's stand-in.
import type { RestartApp } from '@/platform/contracts';

export const restartApp: jest.MockedFunction<RestartApp> = jest.fn(async () => undefined);
export const reloadApp: jest.MockedFunction<RestartApp> = jest.fn(async () => undefined);
