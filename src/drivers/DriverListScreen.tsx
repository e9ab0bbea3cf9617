import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function DriverListScreen() {
  return <RoutePlaceholder />;
}
