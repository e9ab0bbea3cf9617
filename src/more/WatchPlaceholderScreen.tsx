import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function WatchPlaceholderScreen() {
  return <RoutePlaceholder />;
}
