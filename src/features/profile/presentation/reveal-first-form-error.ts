import type { ScrollView, View } from 'react-native';

import { AppMotion, type MotionSettings } from '@/core/theme/app-motion';
import { announce } from '@/core/widgets/announce';
import type { FormFieldEntry } from '@/features/send/presentation/address-fields/form-field-entry';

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
      const y = form.scrollOffset + (target.y - frame.y) - frame.height * 0.1;
      scroll.scrollTo({ y: Math.max(0, y), animated: !AppMotion.reduced(form.motion) });
    }
  }
  const wait = AppMotion.of(form.motion, SCROLL_MS);
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  if (field.container() !== null) field.focus?.();
  announce('Quelques champs sont à compléter.');
}
