/**
 * The web has nothing to wait for: push is not prepared there and the reduced-motion media query
 * answers at once, so the root shows its real tree on the first render.
 */
export const startupWaits = false;
