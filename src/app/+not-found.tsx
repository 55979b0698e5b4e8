/*
 * Answers paths that match no route, with a directly imported screen instead of a lazy one.
 */
import { NotFoundScreen } from '@/core/router/not-found-screen';

export default function Route() {
  return <NotFoundScreen />;
}
