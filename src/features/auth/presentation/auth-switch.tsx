import { StyleSheet, View } from 'react-native';

import { AppText } from '@/core/widgets/app-text';
import { TextButton } from '@/core/widgets/text-button';

type Props = {
  question: string;
  actionLabel: string;
  /** Without it the link is inactive. */
  onPress?: () => void;
};

/** "Pas encore de compte ?" followed by its link. */
export function AuthSwitch({ question, actionLabel, onPress }: Props) {
  return (
    <View style={styles.root}>
      <AppText variant="body" colour="textSecondary">
        {question}
      </AppText>
      <TextButton label={actionLabel} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
});
