/*
 * Shows the shared placeholder screen, titled "Courses", and loads nothing.
 */
import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function RunsScreen() {
  return <PlaceholderScreen title="Courses" />;
}
