import { Linking } from 'react-native';

import { isWebAddress } from '@/lib/webAddress';

import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  test.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'data:text/html,x',
    'tel:123',
    '//evil.example',
    'https:evil.example',
    'https://user:pw@evil.example',
    '',
    null,
  ])('never opens %p', async (address) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL');
    expect(isWebAddress(address)).toBe(false);
    await openExternalUrl(address as string);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Don't know how to open URI: ${String(address)}`);
  });

  test('opens a web address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalUrl('https://rvx.example/watch');
    expect(open).toHaveBeenCalledWith('https://rvx.example/watch');
  });

  test('one the system cannot open is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openExternalUrl('https://rvx.example/watch');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://rvx.example/watch");
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
