import { PlaceholderScreen } from '@/core/router/placeholder-screen';

export function ForgotPasswordScreen({ email }: { email: string }) {
  return (
    <PlaceholderScreen title={email ? `Mot de passe oublié ${email}` : 'Mot de passe oublié'} />
  );
}
