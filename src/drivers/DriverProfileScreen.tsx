import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function DriverProfileScreen() {
  return <RoutePlaceholder />;
}
