import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppStore } from '@/core/state/hooks';
import { browserPage } from '@/platform/browserPage';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { log } from '@/platform/log';

import {
  errorName,
  isOnboardingUnfinished,
  onboardingKey,
  onboardingNotStored,
} from './startupTasks';

/**
 * Whether the onboarding is shown: once the stored key says it is unfinished, until the fan
 * finishes it. The main navigation draws until the key is read.
 */
export function useOnboarding() {
  const appStore = useAppStore();
  const [showOnboarding, setShowOnboarding] = useState(false);

  useEffect(() => {
    let isDrawn = true;
    void isOnboardingUnfinished().then((unfinished) => {
      if (unfinished && isDrawn) setShowOnboarding(true);
    });
    return () => {
      isDrawn = false;
    };
  }, []);

  // The main navigation drawn before the onboarding key was read has written its own start
  // address (News, before the season said a race is live); the navigation after the onboarding
  // starts from the address the user opened.
  useEffect(() => {
    if (showOnboarding) browserPage.restoreStartAddress();
  }, [showOnboarding]);

  // A full storage must not hold the fan in the onboarding: the choice holds for this process,
  // and a refused write is tried again with each later change of the store until one succeeds.
  const onboardingUnsaved = useRef(false);
  const onboardingWriting = useRef(false);
  const saveOnboarding = useCallback(() => {
    if (onboardingWriting.current) return;
    onboardingWriting.current = true;
    keyValueStorage
      .setItem(onboardingKey, 'home')
      .then(
        () => void (onboardingUnsaved.current = false),
        (error: unknown) => {
          if (!onboardingUnsaved.current) log.warn(onboardingNotStored, errorName(error));
          onboardingUnsaved.current = true;
        },
      )
      .finally(() => void (onboardingWriting.current = false));
  }, []);
  useEffect(
    () => appStore.subscribe(() => onboardingUnsaved.current && saveOnboarding()),
    [appStore, saveOnboarding],
  );
  const finishOnboarding = useCallback(() => {
    setShowOnboarding(false);
    saveOnboarding();
  }, [saveOnboarding]);

  return { showOnboarding, finishOnboarding };
}
