/*
 * Shows a client two ways to reach support and a list of common questions. The sheet does not call
 * or write by itself: a button closes it with a choice, and showHelpSheet acts on that choice once
 * the wait ends. When the phone or e-mail app cannot be opened, the text goes to the caller's
 * `show`, because the sheet is gone by then.
 */
import { StyleSheet, View } from 'react-native';

import { Contact } from '@/core/utils/contact';
import { DrcPhone } from '@/core/utils/drc-phone';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';
import { QuestionList, type Question } from '@/shared/support/question-list';

/**
 * The answers repeat facts and labels from elsewhere, such as the 5 km limit, « Payer » and «
 * Annuler la commande », so a change to any of these must be carried over here.
 */
export const clientQuestions: readonly Question[] = [
  {
    question: 'Comment sont calculés les prix ?',
    answer:
      'Dans Kinshasa, le prix dépend des zones de départ et d’arrivée, de la formule et, en express, des kilomètres au-delà de 5 km. Vers les provinces, il dépend de la taille et du poids.',
  },
  {
    question: 'Quand suis-je débité ?',
    answer:
      'Par mobile money ou par carte, au moment où vous touchez « Payer ». En espèces, vous payez le livreur au retrait du colis.',
  },
  {
    question: 'À quoi sert le code de remise ?',
    answer:
      'Le livreur le demande au destinataire à la livraison. Transmettez-le seulement à la personne qui reçoit le colis.',
  },
  {
    question: 'Puis-je annuler une commande ?',
    answer:
      'Oui, depuis la page de suivi, tant qu’elle propose « Annuler la commande ». Sinon, contactez Zavoki.',
  },
  {
    question: 'Comment changer de numéro de téléphone ?',
    answer: 'Écrivez-nous ou appelez-nous : nous vérifierons votre identité avant de le changer.',
  },
];

export const HelpMessages = {
  noPhone: 'Impossible d’ouvrir le téléphone sur cet appareil.',
  noEmail: 'Aucune application e-mail trouvée.',
} as const;

/**
 * What a button hands back; a sheet closed without one gives neither value, and nothing further
 * happens.
 */
type Choice = 'call' | 'write';

function HelpSheet({ close }: { close: (choice?: Choice) => void }) {
  // Both buttons only report the choice, which keeps the opening of another app and its failure in
  // one place.
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Aide et support
      </AppText>
      <View style={styles.actions}>
        <PrimaryButton
          label={`Appeler ${DrcPhone.format(Contact.supportPhone)}`}
          leadingIcon="phone"
          expand
          onPress={() => close('call')}
        />
        <PrimaryButton
          label={`Écrire à ${Contact.supportEmail}`}
          leadingIcon="email-outline"
          variant="soft"
          expand
          onPress={() => close('write')}
        />
      </View>
      <QuestionList entries={clientQuestions} oneAtATime />
    </View>
  );
}

/**
 * The client's help: call or write to Zavoki, and the common questions. The sheet closes before
 * the phone or the e-mail app opens; `show` reports on the page when neither can.
 */
export async function showHelpSheet(show: (text: string) => void): Promise<void> {
  const choice = await showSheet<Choice>((close) => <HelpSheet close={close} />, {
    label: 'Aide et support',
    scrollable: true,
  });
  // The choice is tested first, so the call is attempted only when asked for. A false answer from
  // it brings up the message.
  if (choice === 'call' && !(await Contact.callSupport())) show(HelpMessages.noPhone);
  // At most one of the two branches can run, as the sheet gives back a single choice.
  if (choice === 'write' && !(await Contact.email(Contact.clientHelpSubject))) {
    show(HelpMessages.noEmail);
  }
}

const styles = StyleSheet.create({
  root: { gap: 12 },
  actions: { gap: 10, marginTop: 4, marginBottom: 8 },
});
