// Web: React Native's lists (FlatList, SectionList and the VirtualizedList under both, about 50 KB
// minified) load when the first one is drawn, not with the start: metro.config.js resolves
// react-native-web's two list exports to the modules below. The first screen needs none of them.
import { forwardRef, lazy, Suspense, type ComponentType } from 'react';

type ListProps = { ref?: unknown };
type ListModule = { default: ComponentType<ListProps> };

export function lazyList(load: () => Promise<ListModule>) {
  const List = lazy(load);
  // Fetched once the start has gone quiet, so that the first list seldom waits for it.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void load());
  return forwardRef<unknown, ListProps>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
}
