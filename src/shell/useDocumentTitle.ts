import { useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { browserPage } from '@/platform/browserPage';
import type { MainStackParams } from '@/routes/types';

import { documentTitle } from './linking';

/**
 * The page's title. The main navigation's follows every change of screen, Back and Forward
 * included, not only a change of the screens' options; the onboarding's is the app's own.
 */
export function useDocumentTitle() {
  const mainNavigation = useNavigationContainerRef<MainStackParams>();
  const followTitle = useCallback(
    () => browserPage.setTitle(documentTitle(mainNavigation.getCurrentRoute()?.name)),
    [mainNavigation],
  );
  const showOnboardingTitle = useCallback(() => browserPage.setTitle(documentTitle(undefined)), []);
  return { mainNavigation, followTitle, showOnboardingTitle };
}
