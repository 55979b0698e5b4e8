import { RunsScreen } from '@/features/courier/presentation/runs-screen';

export default function Route() {
  return <RunsScreen />;
}
