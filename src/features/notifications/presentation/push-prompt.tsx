import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { PushEnableResult, PushPermission, PushService } from '@/core/push/push-service';
import { usePalette } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { PrimaryButton } from '@/core/widgets/primary-button';
import { useAction } from '@/core/widgets/use-action';
import { useMounted } from '@/core/widgets/use-mounted';
import { useTransientMessage } from '@/core/widgets/use-transient-message';

export type PushPromptState = 'hidden' | 'ask' | 'blocked';

/** What the prompt shows for a permission word or the outcome of enabling. */
export function promptStateOf(word: PushPermission | PushEnableResult): PushPromptState {
  switch (word) {
    case 'default':
    case 'failed':
      return 'ask';
    case 'denied':
      return 'blocked';
    default:
      return 'hidden';
  }
}

const failedSentence = 'Action impossible. Vérifiez votre connexion et réessayez.';

type Props = { push: Pick<PushService, 'permission' | 'enable'> };

/**
 * Invites the user to turn push messages on while the system has not been asked yet, and says
 * where to allow them once refused. Nothing shows when they are on or not offered.
 */
export function PushPrompt({ push }: Props) {
  const palette = usePalette();
  const isMounted = useMounted();
  const showMessage = useTransientMessage();
  const [state, setState] = useState<PushPromptState>('hidden');
  // Bumped when enabling starts and ends: a permission read that overlaps it (the system dialog
  // sends the app to the background and back) must not undo its outcome.
  const enableRound = useRef(0);

  // Read again when the app comes back: the user may have changed the phone's settings.
  useEffect(() => {
    const read = () => {
      const round = enableRound.current;
      void push.permission().then((word) => {
        if (isMounted() && round % 2 === 0 && round === enableRound.current) {
          setState(promptStateOf(word));
        }
      });
    };
    read();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => subscription.remove();
  }, [push, isMounted]);

  const enable = useAction(
    async () => {
      enableRound.current += 1;
      try {
        return await push.enable();
      } finally {
        enableRound.current += 1;
      }
    },
    {
      failures: { ownSentence: [], fallback: failedSentence },
      onSuccess: (result) => {
        setState(promptStateOf(result));
        if (result === 'failed') showMessage(failedSentence);
      },
      onFailure: (sentence) => showMessage(sentence),
    },
  );

  if (state === 'hidden') return null;
  const blocked = state === 'blocked';
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: blocked ? palette.surface : palette.dark, borderColor: palette.border },
      ]}
    >
      <View style={styles.line}>
        <View
          style={[styles.disc, { backgroundColor: blocked ? palette.dangerSoft : palette.accent }]}
        >
          <AppIcon
            name={blocked ? 'bell-off-outline' : 'bell-ring-outline'}
            size={22}
            colour={blocked ? 'danger' : 'onAccent'}
          />
        </View>
        <View style={styles.texts}>
          <AppText variant="titleSmall" role="heading" colour={blocked ? 'text' : 'onDark'}>
            {blocked ? 'Notifications bloquées' : 'Suivez vos colis en direct'}
          </AppText>
          <AppText variant="small" colour={blocked ? 'textSecondary' : 'onDark'}>
            {blocked
              ? 'Vous les avez refusées. Autorisez-les dans les réglages du téléphone : Zavoki, puis Notifications.'
              : 'Soyez prévenu quand un livreur prend votre colis et quand il est livré, même l’app fermée.'}
          </AppText>
        </View>
      </View>
      {blocked ? null : (
        <PrimaryButton
          label="Activer les notifications"
          leadingIcon="bell-outline"
          expand
          busy={enable.busy}
          onPress={() => void enable.run()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 14 },
  line: { flexDirection: 'row', gap: 14, alignItems: 'flex-start' },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
