// Web: the browser's window is the user's to turn and size; the app neither locks nor unlocks it.
import type { ScreenOrientation } from './contracts';

export type { ScreenOrientation };

const nothing = async () => undefined;

export const screenOrientation: ScreenOrientation = { unlock: nothing, lockPortrait: nothing };
