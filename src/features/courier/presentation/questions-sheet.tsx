/*
 * Shows the courier's frequently asked questions in a draggable sheet. The texts are a fixed list
 * in this module, rendered by the shared QuestionList under a heading, so opening the sheet loads
 * nothing and returns no answer to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import { showSheet } from '@/core/widgets/show-sheet';
import { QuestionList, type Question } from '@/shared/support/question-list';

/**
 * The answers quote wording from the app, such as « Signaler un problème », which is also the
 * title of the problem sheet. A label renamed there has to be renamed here by hand, since nothing
 * links the two.
 */
export const courierQuestions: readonly Question[] = [
  {
    question: 'Comment je reçois mes courses ?',
    answer:
      'Zavoki vous les attribue quand vous êtes « Disponible » : elles apparaissent dans l’onglet Courses, dans l’ordre où les faire.',
  },
  {
    question: 'Je ne peux pas faire une course, que faire ?',
    answer:
      'Ouvrez la course et touchez « Signaler un problème ». Zavoki appelle le client ou confie la course à un autre livreur.',
  },
  {
    question: 'Que faire des espèces encaissées au retrait ?',
    answer:
      'Elles appartiennent à Zavoki. Remettez-les selon les consignes de votre responsable, au plus tard en fin de journée.',
  },
  {
    question: 'Et ma paie ?',
    answer:
      'Vous êtes payé chaque fin de mois par Zavoki. L’app n’affiche pas de montant : adressez vos questions à votre responsable.',
  },
  {
    question: 'Mon véhicule est en panne.',
    answer:
      'Signalez-le sur la course en cours, puis appelez Zavoki : un autre véhicule peut vous être confié.',
  },
];

export function QuestionsSheet() {
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Questions fréquentes
      </AppText>
      <QuestionList entries={courierQuestions} />
    </View>
  );
}

/** Opens at 70 % of the screen, dragged between 25 % and 92 %; closes at its minimum. */
export function showQuestionsSheet(): Promise<void> {
  // initialDetent is an index into detents, not a height: 1 picks 0.7, so adding a smaller detent
  // in front would change the opening height. The final then drops whatever the sheet resolves
  // with, leaving callers a plain completion signal.
  return showSheet<void>(() => <QuestionsSheet />, {
    label: 'Questions fréquentes',
    detents: [0.25, 0.7, 0.92],
    initialDetent: 1,
    closeAtMinimum: true,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  root: { gap: 8 },
});
