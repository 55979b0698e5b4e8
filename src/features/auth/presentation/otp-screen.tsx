import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function OtpScreen({ email }: { email: string }) {
  return <PlaceholderScreen title={`Code de vérification ${email}`} />;
}
