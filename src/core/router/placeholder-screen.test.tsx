/*
 * Renders the placeholder under the light and the dark theme and checks that its name is exposed
 * as a heading, styled as a title in the scheme's text colour.
 */
import { screen } from '@testing-library/react-native';

import { AppPalette } from '@/core/theme/app-palette';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { PlaceholderScreen } from './placeholder-screen';

describe('PlaceholderScreen', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme shows the name as a heading in the title style',
    (scheme) => {
      renderWithStore(
        <ThemeProvider scheme={scheme}>
          <PlaceholderScreen title="Offres" />
        </ThemeProvider>,
      );

      const heading = screen.getByRole('heading', { name: 'Offres' });
      // The expected values come from the theme's own tables, so a restyled title needs no change
      // here.
      expect(heading).toHaveStyle({
        fontFamily: AppTextStyles.styles.title.fontFamily,
        fontSize: AppTextStyles.styles.title.fontSize,
        color: AppPalette[scheme].text,
      });
    },
  );
});
