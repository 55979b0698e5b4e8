import { StyleSheet, View } from 'react-native';

import { AppTextStyles } from '@/core/theme/app-text-styles';
import { useTheme } from '@/core/theme/use-theme';
import { AppText } from '@/core/widgets/app-text';
import { copyText } from '@/core/widgets/clipboard';
import { IconButton } from '@/core/widgets/icon-button';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

/** The four digits the recipient gives the courier, with a copy button. */
export function HandoverCodeCard({ code }: { code: string }) {
  const { palette, text } = useTheme();
  const show = useTransientMessage();
  const spaced = [...code].join(' ');
  const copy = async () => {
    show((await copyText(code)) ? 'Code copié.' : `Copie impossible. Notez le code ${spaced}.`);
  };
  return (
    <View style={[styles.card, { backgroundColor: palette.accentSoft }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <AppText variant="caption" colour="accentText">
            Code de remise
          </AppText>
          <AppText
            accessibilityLabel={`Code ${spaced}`}
            style={[AppTextStyles.withWeight(text.numericHeadline, 'extraBold'), styles.code]}
          >
            {spaced}
          </AppText>
        </View>
        <IconButton
          icon="content-copy"
          accessibilityLabel="Copier le code"
          onPress={() => void copy()}
        />
      </View>
      <AppText variant="small" colour="text">
        Donnez-le au destinataire : le livreur le lui demandera pour confirmer la remise.
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  code: { letterSpacing: 4 },
});
