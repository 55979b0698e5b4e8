import { useId } from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { usePalette } from '@/core/theme/use-theme';

import { AppIcon, type IconName } from './app-icon';
import { AppText } from './app-text';
import { formatKg } from './format-kg';

export const WEIGHT_STEP_KG = 0.5;
export const WEIGHT_MIN_KG = 0.5;

/** The weight held within [0.5, maximum]. */
export function clampWeight(weightKg: number, maxKg: number): number {
  return Math.min(maxKg, Math.max(WEIGHT_MIN_KG, weightKg));
}

/**
 * The weight one step (exactly 0.5 kg) away, clamped into [0.5, maximum]. Only floating-point
 * noise is rounded off, so a weight such as 2.25 kg moves to 2.75 kg, not 2.8 kg.
 */
export function stepWeight(weightKg: number, maxKg: number, direction: 1 | -1): number {
  const next = clampWeight(weightKg + direction * WEIGHT_STEP_KG, maxKg);
  return Math.round(next * 1e9) / 1e9;
}

const sliderKeys: Record<string, 1 | -1 | undefined> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

type Props = {
  weightKg: number;
  maxKg: number;
  onChange: (weightKg: number) => void;
};

/**
 * A bar with "Retirer 500 g", the weight and "Ajouter 500 g". For screen readers the bar is one
 * adjustable element "Poids estimé" with its value and the values one step either way.
 */
export function WeightStepper({ weightKg, maxKg, onChange }: Props) {
  const palette = usePalette();
  const canDecrease = weightKg > WEIGHT_MIN_KG;
  const canIncrease = weightKg < maxKg;
  const increased = stepWeight(weightKg, maxKg, 1);
  const decreased = stepWeight(weightKg, maxKg, -1);

  const hintId = `weight-hint-${useId().replace(/:/g, '')}`;
  const hint = `Plus : ${formatKg(increased)}. Moins : ${formatKg(decreased)}.`;
  const step = (direction: 1 | -1) => {
    if (direction === 1 && canIncrease) onChange(increased);
    if (direction === -1 && canDecrease) onChange(decreased);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const adjustable = {
    accessible: true,
    accessibilityRole: 'adjustable' as const,
    accessibilityLabel: 'Poids estimé',
    accessibilityValue: { text: formatKg(weightKg), min: WEIGHT_MIN_KG, max: maxKg, now: weightKg },
    accessibilityHint: hint,
    accessibilityActions: [{ name: 'increment' as const }, { name: 'decrement' as const }],
    onAccessibilityAction: onAction,
  };
  // On the web a slider may not contain buttons: the weight itself carries the slider role there,
  // with the ARIA value attributes the web reads, a description with the values one step either
  // way (the web has no hint), and the arrow keys a slider answers.
  const web = Platform.OS === 'web';
  const webSlider = {
    ...adjustable,
    'aria-valuenow': weightKg,
    'aria-valuemin': WEIGHT_MIN_KG,
    'aria-valuemax': maxKg,
    'aria-valuetext': formatKg(weightKg),
    'aria-describedby': hintId,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const direction = sliderKeys[event.key];
      if (!direction) return;
      event.preventDefault();
      step(direction);
    },
  };

  return (
    <View style={[styles.bar, { backgroundColor: palette.muted }]} {...(web ? {} : adjustable)}>
      <StepButton
        icon="minus"
        label="Retirer 500 g"
        enabled={canDecrease}
        onPress={() => onChange(decreased)}
      />
      <View style={styles.value} {...(web ? webSlider : {})}>
        <AppText variant="numericHeadline">{formatKg(weightKg)}</AppText>
      </View>
      {web ? (
        <AppText nativeID={hintId} style={styles.offscreen}>
          {hint}
        </AppText>
      ) : null}
      <StepButton
        icon="plus"
        label="Ajouter 500 g"
        enabled={canIncrease}
        onPress={() => onChange(increased)}
      />
    </View>
  );
}

function StepButton({
  icon,
  label,
  enabled,
  onPress,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.step,
        { backgroundColor: enabled ? palette.surface : palette.muted, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppIcon name={icon} size={24} colour={enabled ? 'text' : 'faint'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', borderRadius: 999, padding: 6, gap: 8 },
  value: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  // Read by screen readers through aria-describedby, never drawn.
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  step: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
});
