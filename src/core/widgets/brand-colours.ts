import type { PaletteRole } from '@/core/theme/app-palette';
import type { Brightness } from '@/core/theme/app-theme';

/**
 * The brand area stays dark in both themes (its status-bar icons are light): the ink panel in the
 * light theme, the raised surface in the dark one.
 */
export function brandColours(brightness: Brightness): { fill: PaletteRole; content: PaletteRole } {
  return brightness === 'light'
    ? { fill: 'dark', content: 'onDark' }
    : { fill: 'surface', content: 'text' };
}
