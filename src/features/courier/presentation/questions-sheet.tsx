import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { showSheet } from '@/core/widgets/show-sheet';

export const courierQuestions: readonly { question: string; answer: string }[] = [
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

function Entry({ question, answer }: { question: string; answer: string }) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.entry, { borderColor: palette.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.question}
      >
        <AppText variant="bodyStrong" style={styles.flex}>
          {question}
        </AppText>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} colour="textSecondary" />
      </Pressable>
      {open ? (
        <AppText variant="body" colour="textSecondary" style={styles.answer}>
          {answer}
        </AppText>
      ) : null}
    </View>
  );
}

export function QuestionsSheet() {
  return (
    <View style={styles.root}>
      <AppText variant="title" role="heading" accessibilityRole="header">
        Questions fréquentes
      </AppText>
      {courierQuestions.map((entry) => (
        <Entry key={entry.question} {...entry} />
      ))}
    </View>
  );
}

/** Opens at 70 % of the screen, dragged between 25 % and 92 %; closes at its minimum. */
export function showQuestionsSheet(): Promise<void> {
  return showSheet<void>(() => <QuestionsSheet />, {
    label: 'Questions fréquentes',
    detents: [0.25, 0.7, 0.92],
    initialDetent: 1,
    closeAtMinimum: true,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  root: { gap: 8 },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52 },
  answer: { paddingBottom: 14 },
  flex: { flex: 1 },
});
