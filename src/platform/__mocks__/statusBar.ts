// Jest: the status bar's stand-in.
import type { StatusBarStyle } from '@/platform/contracts';

export const statusBar: jest.Mocked<StatusBarStyle> = { styleForApp: jest.fn(), hide: jest.fn() };
