import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppMotion } from '@/core/theme/app-motion';
import { useMotion } from '@/core/theme/use-theme';

import { useNativeDriver } from './animation-driver';
import { useAnimatedValue } from './use-animated-value';

type Props = {
  /** A change of this key cross-fades from the content shown to the new one. */
  contentKey: string;
  children: ReactNode;
  duration?: number;
};

type Leaving = { key: string; content: ReactNode };

/**
 * Cross-fades when its key changes: the old content fades out (ease-in) over the new one, which
 * fades in (ease-out); 280 ms, at once under reduced motion. The old content stays the same
 * mounted tree (nothing remounts or refocuses), frozen as last drawn; it takes no touch and
 * screen readers skip it. The contents of two keys must not share refs.
 */
export function CrossFade({ contentKey, children, duration = AppMotion.durations.fade }: Props) {
  const motion = useMotion();
  const incoming = useAnimatedValue(1);
  const outgoing = useAnimatedValue(0);
  const [shownKey, setShownKey] = useState(contentKey);
  const [leaving, setLeaving] = useState<Leaving | null>(null);
  // The content of the last render, which becomes the leaving picture when the key changes.
  const lastContent = useRef(children);

  const ms = AppMotion.of(motion, duration);
  if (shownKey !== contentKey) {
    setShownKey(contentKey);
    // The last committed content must be read in this very render, so that the old tree is kept
    // mounted in place rather than unmounted and rebuilt.
    // eslint-disable-next-line react-hooks/refs
    setLeaving(ms === 0 ? null : { key: shownKey, content: lastContent.current });
  }

  useEffect(() => {
    lastContent.current = children;
  });

  useEffect(() => {
    if (!leaving) {
      incoming.setValue(1);
      return undefined;
    }
    incoming.setValue(0);
    outgoing.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(incoming, {
        toValue: 1,
        duration: ms,
        easing: AppMotion.easeOutCubic,
        useNativeDriver,
      }),
      Animated.timing(outgoing, {
        toValue: 0,
        duration: ms,
        easing: AppMotion.easeInCubic,
        useNativeDriver,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
    // A new leaving picture starts a new fade; the duration is read when it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving, incoming, outgoing]);

  return (
    <View>
      <Animated.View key={contentKey} style={{ opacity: incoming }}>
        {children}
      </Animated.View>
      {leaving ? (
        <Animated.View
          key={leaving.key}
          style={[StyleSheet.absoluteFill, { opacity: outgoing }]}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {leaving.content}
        </Animated.View>
      ) : null}
    </View>
  );
}
