/*
 * Asks the user for a role and saves it through ProfileController. The choice lives in local state
 * until the button is pressed; then useAction runs the saving and its busy flag locks the cards
 * and the button. A failure shows a message and leaves the choice in place for another try. The
 * greeting comes from the session, so it follows a change of name.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/core/config/use-controller';
import type { UserRole } from '@/core/router/session';
import { sessionProvider } from '@/core/router/session-controller';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useAction } from '@/core/widgets/use-action';
import { useTransientMessage } from '@/core/widgets/use-transient-message';
import { AuthHeading } from '@/shared/auth-page/auth-heading';
import { AuthTop } from '@/shared/auth-page/auth-top';
import { BrandSheetPage } from '@/shared/auth-page/brand-sheet-page';

import { ProfileController } from './profile-controller';

/** "Bienvenue, Grâce !" from the first word of the name, or "Bienvenue !" without one. */
export function greeting(name: string | null): string {
  // "  Grâce   Mbuyi " is trimmed and split into "Grâce" and "Mbuyi", and the first is kept. An
  // empty string splits into one empty string, so null and blank names end in the greeting without
  // a name.
  const first = (name ?? '').trim().split(/\s+/)[0] ?? '';
  return first.length > 0 ? `Bienvenue, ${first} !` : 'Bienvenue !';
}

/** "/inscription/role": client or courier; saved first, then the Session moves the user on. */
export function RoleScreen() {
  const session = useAtomValue(sessionProvider);
  const profiles = useController(ProfileController);
  const showMessage = useTransientMessage();
  // Null means that no card is chosen yet, which leaves the button without a handler. Nothing here
  // resets it after a failed saving.
  const [role, setRole] = useState<UserRole | null>(null);
  // On success the guard replaces this page with the profile form.
  const saving = useAction((chosen: UserRole) => profiles.chooseRole(chosen), {
    failures: {
      ownSentence: [],
      fallback: 'Votre choix n’a pas pu être enregistré. Vérifiez votre connexion et réessayez.',
    },
    onFailure: (sentence) => showMessage(sentence),
  });
  // While this is true the cards and the button get no handler, so the role on screen stays the
  // one being saved.
  const busy = saving.busy;

  return (
    <BrandSheetPage top={<AuthTop icon="account-switch-outline" />}>
      <AuthHeading
        title="Vous utilisez Zavoki pour…"
        subtitle={`${greeting(session.name)} Vous pourrez changer plus tard depuis le profil.`}
      />
      <View style={styles.cards} accessibilityRole="radiogroup">
        <ChoiceCard
          icon="package-variant-closed"
          title="Envoyer des colis"
          subtitle="Je fais livrer des colis dans Kinshasa ou en province."
          selected={role === 'client'}
          emphasis
          onPress={busy ? undefined : () => setRole('client')}
        />
        <ChoiceCard
          icon="moped-outline"
          title="Livrer des colis"
          subtitle="Je suis livreur et je veux recevoir des courses."
          selected={role === 'livreur'}
          emphasis
          onPress={busy ? undefined : () => setRole('livreur')}
        />
      </View>
      <PrimaryButton
        label="Continuer"
        expand
        busy={busy}
        onPress={role !== null && !busy ? () => void saving.run(role) : undefined}
      />
    </BrandSheetPage>
  );
}

const styles = StyleSheet.create({ cards: { gap: 12 } });
