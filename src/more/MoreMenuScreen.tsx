import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function MoreMenuScreen() {
  return <RoutePlaceholder />;
}
