import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function EventOverview() {
  return <RoutePlaceholder />;
}
