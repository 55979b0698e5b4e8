import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { appFontFaces } from '@/core/theme/fonts';

// The page every pre-rendered path is written into: French, titled, the typeface declared before
// the first text is drawn.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="fr">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>Zavoki</title>
        <ScrollViewStyleReset />
        <style id="app-fonts" dangerouslySetInnerHTML={{ __html: appFontFaces() }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
