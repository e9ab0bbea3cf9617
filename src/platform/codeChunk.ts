// Android and iOS: a screen's code is in the bundle the app runs; it is never missing.
import type { IsCodeGone } from './contracts';

export const isCodeGone: IsCodeGone = async () => false;
