import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * The view's layout, or null while it is not on display: on the web a page left under another
 * (a tab in the background, the tabs under a pushed page) reports a size of zero, and a control
 * that took it would draw itself again for nothing, then once more on return.
 */
export function shownLayout(event: LayoutChangeEvent): LayoutRectangle | null {
  const { layout } = event.nativeEvent;
  return layout.width === 0 && layout.height === 0 ? null : layout;
}
