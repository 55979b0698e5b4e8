/*
 * Renders expandable entries whose open state lives in the list alone. A press goes from the row
 * through its toggle callback to the list, which works out the next set of open questions and
 * passes each row its flag again. The rows keep no state of their own, which is what lets opening
 * one close another.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

export type Question = { question: string; answer: string };

function Entry({ entry, open, toggle }: { entry: Question; open: boolean; toggle: () => void }) {
  const palette = usePalette();
  return (
    <View style={[styles.entry, { borderColor: palette.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={styles.question}
      >
        <AppText variant="bodyStrong" style={styles.flex}>
          {entry.question}
        </AppText>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} colour="textSecondary" />
      </Pressable>
      {open ? (
        <AppText variant="body" colour="textSecondary" style={styles.answer}>
          {entry.answer}
        </AppText>
      ) : null}
    </View>
  );
}

type Props = {
  entries: readonly Question[];
  /** Opening one answer closes the one that was open. */
  oneAtATime?: boolean;
};

/** Questions that open on a tap to show their answer; all closed at first. */
export function QuestionList({ entries, oneAtATime = false }: Props) {
  // Holds question texts, which also serve as React keys, so each text must be unique within the
  // entries.
  const [open, setOpen] = useState<readonly string[]>([]);
  const toggle = (question: string) =>
    setOpen((was) => {
      // Tested first in both modes, so tapping an open question closes it. With A open, tapping B
      // gives [B] when oneAtATime is set and [A, B] otherwise.
      if (was.includes(question)) return was.filter((each) => each !== question);
      return oneAtATime ? [question] : [...was, question];
    });
  return (
    <View>
      {entries.map((entry) => (
        <Entry
          key={entry.question}
          entry={entry}
          open={open.includes(entry.question)}
          toggle={() => toggle(entry.question)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: StyleSheet.hairlineWidth },
  question: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 52 },
  answer: { paddingBottom: 14 },
  flex: { flex: 1 },
});
