import { Animated, type ScrollView, type View } from 'react-native';

import { AppMotion, type MotionSettings } from '@/core/theme/app-motion';
import { announce } from '@/core/widgets/announce';
import type { FormFieldEntry } from '@/shared/address-fields/form-field-entry';

export type RevealableForm = {
  /** The form's fields in screen order. */
  fields: readonly FormFieldEntry[];
  scrollView: ScrollView | null;
  /** The scroll view's present vertical offset. */
  scrollOffset: number;
  motion: MotionSettings;
};

const SCROLL_MS = 360;

// Where a node sits on the screen; null when the platform does not answer (tests, a gone node).
function windowTop(node: View | { measureInWindow?: View['measureInWindow'] }): Promise<{
  y: number;
  height: number;
} | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), 50);
    try {
      node.measureInWindow?.((_x, y, _w, height) => {
        clearTimeout(timer);
        resolve({ y, height });
      });
    } catch {
      clearTimeout(timer);
      resolve(null);
    }
  });
}

// The platform's animated scroll has its own duration and curve; this one keeps the app's.
function scrollSmoothly(scroll: ScrollView, from: number, to: number, duration: number) {
  if (duration <= 0 || from === to) {
    scroll.scrollTo({ y: to, animated: false });
    return Promise.resolve();
  }
  const offset = new Animated.Value(from);
  const listener = offset.addListener(({ value }) =>
    scroll.scrollTo({ y: value, animated: false }),
  );
  return new Promise<void>((resolve) => {
    Animated.timing(offset, {
      toValue: to,
      duration,
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start(() => {
      offset.removeListener(listener);
      scroll.scrollTo({ y: to, animated: false });
      resolve();
    });
  });
}

/**
 * Brings the first field whose check fails into view (a tenth of the visible height from the
 * top), focuses its text when it has one, and tells screen readers that fields need completing.
 */
export async function revealFirstFormError(form: RevealableForm): Promise<void> {
  const field = form.fields.find((entry) => entry.validate() !== null);
  if (!field) return;
  const node = field.container();
  const scroll = form.scrollView;
  if (node && scroll) {
    const [target, frame] = await Promise.all([
      windowTop(node),
      windowTop(scroll as unknown as View),
    ]);
    if (target && frame) {
      const y = Math.max(0, form.scrollOffset + (target.y - frame.y) - frame.height * 0.1);
      await scrollSmoothly(scroll, form.scrollOffset, y, AppMotion.of(form.motion, SCROLL_MS));
    }
  }
  if (field.container() !== null) field.focus?.();
  announce('Quelques champs sont à compléter.');
}
