import { AppDialog } from '@/core/widgets/app-dialog';
import { showDialog } from '@/core/widgets/show-dialog';

type Props = { message: string; close: (confirmed?: boolean) => void };

/** "Se déconnecter ?" with the calling screen's message. */
export function SignOutConfirmation({ message, close }: Props) {
  return (
    <AppDialog
      title="Se déconnecter ?"
      message={message}
      actions={[
        { label: 'Se déconnecter', onPress: () => close(true), variant: 'secondary' },
        { label: 'Annuler', onPress: () => close(false), variant: 'soft' },
      ]}
    />
  );
}

/**
 * Asks, then signs out through `signOut` (the account sync's) only when confirmed; "Annuler" or
 * a tap outside changes nothing. Answers whether the user signed out.
 */
export async function confirmSignOut(
  message: string,
  signOut: () => Promise<void>,
): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => <SignOutConfirmation message={message} close={close} />,
    { label: 'Se déconnecter ?' },
  );
  if (confirmed !== true) return false;
  await signOut();
  return true;
}
