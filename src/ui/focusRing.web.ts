// Web: a ring around whatever the keyboard has focused. Only the keyboard's focus shows it
// (:focus-visible), so a tap or a click leaves no ring behind. Drawn inside the control, so that
// a scroller around it cannot clip it.
import { Theme } from './theme';

const id = 'rvx-focus-ring';

export const focusRingRule = `:focus-visible{outline:2px solid ${Theme.colors.green} !important;outline-offset:-2px}`;

export function ensureFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = focusRingRule;
  document.head.appendChild(sheet);
}
