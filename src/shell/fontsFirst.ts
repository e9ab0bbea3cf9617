// The entry imports this before anything else: the faces are asked for while the rest of the
// bundle evaluates, so the font gate in AppRoot is open, or nearly, by its first draw.
import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

// A face that fails to load reaches AppRoot through useFonts' own error, and the app draws.
loadAsync(appFonts).catch(() => undefined);
