// Web: the address the page was opened at, kept before any navigation writes its own, and the
// title of the browser tab.
import type { BrowserPage } from './contracts';

const addressOf = (location: Location) => location.pathname + location.search + location.hash;

const startAddress = typeof window === 'undefined' ? undefined : addressOf(window.location);

export const browserPage: BrowserPage = {
  restoreStartAddress() {
    if (startAddress === undefined || addressOf(window.location) === startAddress) return;
    // Replaced, not pushed: the address a navigation wrote and left is no page to go back to.
    window.history.replaceState(null, '', startAddress);
  },
  setTitle(title) {
    if (typeof document !== 'undefined') document.title = title;
  },
  setLanguage(language) {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
  focusMainContent() {
    if (typeof document === 'undefined') return;
    // Screens left behind in a stack or a tab stay in the page, hidden: the one in view has boxes.
    const main = Array.from(document.querySelectorAll('main')).find(
      (element) => element.getClientRects().length > 0,
    );
    if (!main) return;
    if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
    main.focus();
  },
};
