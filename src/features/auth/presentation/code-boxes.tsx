/*
 * Draws a six-digit code as separate boxes while one transparent text field stretched over them
 * takes the input. The parent owns the code: each edit is reduced to its digits and reported
 * through `onChangeText`, and the boxes redraw from the `value` that comes back. Focus is tracked
 * here to mark the box that receives the next digit. A changed `shakeKey` shakes the whole row,
 * and the handle lets the parent move focus.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useTheme } from '@/core/theme/use-theme';
import { useNativeDriver } from '@/core/widgets/animation-driver';
import { useAnimatedValue } from '@/core/widgets/use-animated-value';
import { AppText } from '@/core/widgets/app-text';

/**
 * The forgot-password screen also uses this to tell a complete code. The wider gap after the third
 * box is set separately, at index 2.
 */
export const CODE_LENGTH = 6;

export type CodeBoxesHandle = { focus(): void; blur(): void; isFocused(): boolean };

type Props = {
  value: string;
  onChangeText: (code: string) => void;
  error?: boolean;
  enabled?: boolean;
  autoFocus?: boolean;
  /** Each new value (a failure counter) shakes the boxes once. */
  shakeKey?: number;
  /** The line under the boxes (its element id and its words), read with the field. */
  message?: { id: string; text: string };
  ref?: Ref<CodeBoxesHandle>;
};

/** Only the digits, at most six: pasted text with letters or spaces keeps its digits. */
export function codeDigits(text: string): string {
  // "Code : 907 315" becomes "907315", and a seventh digit is dropped.
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/** Six drawn boxes under one invisible field that takes the code (typed, pasted or autofilled). */
export function CodeBoxes({
  value,
  onChangeText,
  error = false,
  enabled = true,
  autoFocus = false,
  shakeKey = 0,
  message,
  ref,
}: Props) {
  const { palette, text, motion } = useTheme();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const shake = useAnimatedValue(0);
  // The last counter value handled. It starts at the mounted value, so the boxes stay still on
  // mount even when the counter is not zero.
  const shookFor = useRef(shakeKey);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at call time, so the handle can be built once. With no field mounted,
      // focus and blur do nothing and `isFocused` answers false.
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  useEffect(() => {
    // The effect also runs when the motion setting changes; without this check that would replay
    // an old shake.
    if (shookFor.current === shakeKey) return undefined;
    shookFor.current = shakeKey;
    // A total of 360 ms gives six moves of 60 ms, the last one back to 0. When the total is 0 the
    // shake is skipped, and since the key is already recorded it is not played later.
    const total = AppMotion.of(motion, 360);
    if (total === 0) return undefined;
    const step = total / 6;
    const animation = Animated.sequence(
      [10, -10, 8, -8, 4, 0].map((toValue) =>
        Animated.timing(shake, { toValue, duration: step, useNativeDriver }),
      ),
    );
    animation.start();
    return () => animation.stop();
  }, [shakeKey, motion, shake]);

  // The boxes are hidden from screen readers with one prop each for iOS, Android and the web, so
  // the code is read once, through the field.
  return (
    <Animated.View style={[styles.root, { transform: [{ translateX: shake }] }]}>
      <View
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <CodeBox
            key={index}
            digit={value[index] ?? ''}
            active={focused && index === value.length}
            error={error}
            gapAfter={index === 2 ? 16 : index < CODE_LENGTH - 1 ? 8 : 0}
          />
        ))}
      </View>
      <TextInput
        ref={input}
        accessibilityLabel="Code à 6 chiffres"
        accessibilityState={{ disabled: !enabled }}
        aria-invalid={error ? true : undefined}
        // The browser reads the line tied to the field; native screen readers read the hint.
        {...(Platform.OS === 'web'
          ? { 'aria-describedby': message?.id }
          : { accessibilityHint: message?.text })}
        value={value}
        // No maxLength: the platform would cut a pasted "Code : 907 315" before the digits are kept.
        onChangeText={(next) => onChangeText(codeDigits(next))}
        editable={enabled}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        contextMenuHidden={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, text.body, { color: palette.canvas }]}
      />
    </Animated.View>
  );
}

function CodeBox({
  digit,
  active,
  error,
  gapAfter,
}: {
  digit: string;
  /**
   * False for all boxes once six digits are in, because no index equals 6.
   */
  active: boolean;
  error: boolean;
  gapAfter: number;
}) {
  const { palette, motion } = useTheme();
  // Starts at the current digit's state, so a box mounted with a digit is painted filled without a
  // fade.
  const filled = useAnimatedValue(digit ? 1 : 0);
  // 0 resting, 1 caret, 2 error: the border colour moves between them like the fill.
  const stateOf = error ? 2 : active ? 1 : 0;
  const state = useAnimatedValue(stateOf);

  useEffect(() => {
    const duration = AppMotion.of(motion, AppMotion.durations.colour);
    const animation = Animated.parallel([
      Animated.timing(filled, {
        toValue: digit ? 1 : 0,
        duration,
        easing: AppMotion.easeOutCubic,
        useNativeDriver: false,
      }),
      Animated.timing(state, {
        toValue: stateOf,
        duration,
        easing: AppMotion.easeOutCubic,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [digit, stateOf, motion, filled, state]);

  const backgroundColor = filled.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.surface, palette.muted],
  });
  // A change from resting straight to error runs from 0 to 2 and so passes through the text colour
  // at 1.
  const borderColor = state.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [palette.border, palette.text, palette.danger],
  });
  // The width changes at once while the colour fades; the box keeps its fixed outer size.
  const borderWidth = error || active ? 2 : 1;

  return (
    <Animated.View
      style={[styles.box, { backgroundColor, borderColor, borderWidth, marginRight: gapAfter }]}
    >
      <AppText variant="numericHeadline">{digit}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  box: { width: 46, height: 56, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    textAlign: 'center',
    outlineWidth: 0,
  },
});
