import { RoutePlaceholder } from '../ui/RoutePlaceholder';

export function StandingsScreen() {
  return <RoutePlaceholder />;
}
