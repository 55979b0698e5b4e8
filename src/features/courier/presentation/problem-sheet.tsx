/*
 * Shows the sheet on which a courier says what went wrong with a run, and hands the choice back as
 * a promise. The sheet holds the chosen problem and the typed text in local state until the send
 * button is pressed. problemChoice then cleans the text, and close carries the result to whoever
 * awaits showProblemSheet. Sending the report is left to that caller: nothing here touches a
 * repository.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconName } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { AppTextField } from '@/core/widgets/app-text-field';
import { ChoiceCard } from '@/core/widgets/choice-card';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { showSheet } from '@/core/widgets/show-sheet';

import type { Run } from '../domain/run';
import { RunProblem, type RunProblemName } from '../domain/run-problem';

export type ProblemChoice = { problem: RunProblem; note: string | null };

/**
 * The Record type demands an icon for each RunProblemName, so adding a name without one here fails
 * to compile.
 */
const icons: Record<RunProblemName, IconName> = {
  clientUnreachable: 'account-question-outline',
  addressNotFound: 'map-marker-question-outline',
  parcelDamaged: 'package-variant-remove',
  vehicleBreakdown: 'car-wrench',
  emergency: 'ambulance',
  other: 'dots-horizontal',
};

/** The chosen problem and the note trimmed, or no note when nothing is left of it. */
export function problemChoice(problem: RunProblem, text: string): ProblemChoice {
  // Spaces alone count as no note: "  " trims to "" and gives null, while " Portail fermé " gives
  // "Portail fermé".
  const note = text.trim();
  return { problem, note: note.length > 0 ? note : null };
}

type Props = { run: Run; close: (choice: ProblemChoice) => void };

export function ProblemSheet({ run, close }: Props) {
  // Null until a card is pressed, and while it is null the send button gets no onPress, so close
  // cannot be called without a problem. The cards compare by identity, which works because the
  // value stored is itself an element of RunProblem.values.
  const [selected, setSelected] = useState<RunProblem | null>(null);
  const [text, setText] = useState('');
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="title" role="heading" accessibilityRole="header">
          Signaler un problème
        </AppText>
        <AppText variant="body" colour="textSecondary">
          {`${run.code}. Zavoki est prévenu tout de suite et décide de la suite : appel au client ou autre livreur.`}
        </AppText>
        <View accessibilityRole="radiogroup" style={styles.choices}>
          {RunProblem.values.map((problem) => (
            <ChoiceCard
              key={problem.name}
              icon={icons[problem.name]}
              title={problem.reason}
              selected={selected === problem}
              onPress={() => setSelected(problem)}
            />
          ))}
        </View>
        <AppTextField
          label="Précisions"
          optional
          hint="Ce qui se passe, en quelques mots"
          value={text}
          onChangeText={setText}
          maxLines={3}
        />
      </ScrollView>
      <PrimaryButton
        label="Envoyer à Zavoki"
        expand
        onPress={selected ? () => close(problemChoice(selected, text)) : undefined}
      />
    </View>
  );
}

/** The courier's choice, or undefined when the sheet was dismissed. */
export function showProblemSheet(run: Run): Promise<ProblemChoice | undefined> {
  return showSheet<ProblemChoice>((close) => <ProblemSheet run={run} close={close} />, {
    label: 'Signaler un problème',
  });
}

/**
 * Root and body may both shrink, so in a short sheet the scrolling part gives up height and the
 * button below it keeps its place.
 */
const styles = StyleSheet.create({
  root: { gap: 12, flexShrink: 1 },
  body: { flexShrink: 1 },
  content: { gap: 12 },
  choices: { gap: 8 },
});
