import { createElement } from 'react';

/**
 * The two accent arcs of the brand panel's top corner, as the page's own SVG: the sign-in page,
 * which the first visit fetches, needs no drawing library.
 */
export function BrandArcs({ colour }: { readonly colour: string }) {
  return createElement(
    'svg',
    { width: 260, height: 260, viewBox: '0 0 260 260' },
    createElement('circle', { cx: 210, cy: 40, r: 120, fill: colour, opacity: 0.22 }),
    createElement('circle', {
      cx: 210,
      cy: 40,
      r: 70,
      fill: 'none',
      stroke: colour,
      strokeWidth: 14,
      opacity: 0.5,
    }),
  );
}
