import { fireEvent, screen } from '@testing-library/react-native';

/** A tap on the veil around the top dialog or sheet (what Escape and the back key also do). */
export function tapOutsideOverlay(): void {
  const veils = screen.getAllByTestId('overlay-scrim', { includeHiddenElements: true });
  const top = veils[veils.length - 1];
  if (top) fireEvent.press(top);
}
