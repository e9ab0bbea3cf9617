import { useCallback, useEffect, useRef } from 'react';

import { replace } from '@/core/state/appState';
import { useAppDispatch, useAppStore } from '@/core/state/hooks';
import { flushStoredState } from '@/core/state/persistence';
import { languageOf, type Language } from '@/i18n/language';
import { Translator } from '@/i18n/Translator';
import { log } from '@/platform/log';
import { restartApp } from '@/platform/restartApp';

/** The pause between a switch and the restart that redraws every screen in the new language. */
const restartDelayMs = 1000;

/** The language a tap on `tapped` switches to, or null when it is already the one in force. */
function switchTarget(languageTag: string | null, tapped: Language): Language | null {
  return languageOf(languageTag) === tapped ? null : tapped;
}

/**
 * Switches the app's language: the lookups at once, the stored tag, and 1000 ms later a restart,
 * which waits until the tag has reached storage. The pending restarts go with the screen.
 */
export function useLanguageSwitch(): (tapped: Language) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (tapped) => {
      // Read from the store, not the last draw: a second tap may come before the redraw.
      const language = switchTarget(store.getState().languageTag, tapped);
      if (language === null) return;
      Translator.locale = language;
      dispatch(replace('languageTag', language));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        flushStoredState()
          .then(restartApp)
          .catch((error: unknown) => log.warn('The app could not restart', error));
      }, restartDelayMs);
      timers.current.add(timer);
    },
    [dispatch, store],
  );
}
