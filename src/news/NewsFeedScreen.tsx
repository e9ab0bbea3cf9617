import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function NewsFeedScreen() {
  return <RoutePlaceholder />;
}
