import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function PartnersScreen() {
  return <RoutePlaceholder />;
}
