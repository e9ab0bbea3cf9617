// All platforms: the web has no status bar, so both calls do nothing there.
import { Platform, StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';

export const statusBar = {
  /** Light text and icons on black, both animated; the background colour is Android's alone. */
  styleForApp(): void {
    setStatusBarStyle('light', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('black', true);
  },
};
