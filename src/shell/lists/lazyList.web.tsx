// Web: React Native's lists (FlatList, SectionList and the VirtualizedList under both, about 50 KB
// minified) load when the first one is drawn, not with the start: metro.config.js resolves
// react-native-web's two list exports to the stand-ins made here. The first screen needs none.
import type { ComponentType } from 'react';

import { useIsConnected } from '@/core/state/hooks';
import { retryableLazy } from '@/ui/ScreenErrorBoundary';

// A ref given to the stand-in is a prop of it, passed on to the list once loaded.
type ListProps = { ref?: unknown };

/** The list behind `load`, drawn once its code is in; a failed load offers "Try again". */
export const lazyList = (load: () => Promise<ComponentType<ListProps>>) =>
  retryableLazy(load, useIsConnected);
