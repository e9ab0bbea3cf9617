import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function VideoScreen() {
  return <RoutePlaceholder />;
}
