import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function ArticleScreen() {
  return <RoutePlaceholder />;
}
