// All platforms: the web has no status bar, so its calls do nothing there.
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarStyle } from './contracts';

export const statusBar: StatusBarStyle = {
  /** Light text and icons on black, both animated; the background colour is Android's alone. */
  styleForApp(): void {
    setStatusBarStyle('light', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('black', true);
  },
  hide(): void {
    setStatusBarHidden(true, 'none');
  },
};
