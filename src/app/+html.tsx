import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { darkSplashCss } from '@/features/onboarding/presentation/splash-pre-render';

// The page every pre-rendered path is written into: French and titled. The typeface is declared by
// the app once its script runs: declared here, its file would share a slow link with the script
// the page needs to answer, and the first text is drawn in the fallback face either way.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="fr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Zavoki</title>
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: darkSplashCss() }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
