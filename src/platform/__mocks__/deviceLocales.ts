// Jest: the device's languages' stand-in: none unless a test says so.
import type { DeviceLanguageTags } from '@/platform/contracts';

export const deviceLanguageTags: jest.MockedFunction<DeviceLanguageTags> = jest.fn(() => []);
