import type { ViewStyle } from 'react-native';

/** Shadow lists, given the palette's shadow colour. */
export const AppShadows = {
  /** Raised panels: bottom bars, floating buttons. */
  raised(shadow: string): ViewStyle {
    return {
      boxShadow: [
        { offsetX: 0, offsetY: 8, blurRadius: 24, spreadDistance: 0, color: shadow },
        { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 0, color: shadow },
      ],
    };
  },
  /** Cards resting on the page. */
  card(shadow: string): ViewStyle {
    return {
      boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 14, spreadDistance: 0, color: shadow }],
    };
  },
} as const;
