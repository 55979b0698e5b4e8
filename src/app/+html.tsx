import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { webManifestColours } from '@/core/theme/web-colours';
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
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon-180.png" />
        <meta name="theme-color" content={webManifestColours.light} />
        <meta
          name="theme-color"
          media="(prefers-color-scheme: dark)"
          content={webManifestColours.dark}
        />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: darkSplashCss() }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
