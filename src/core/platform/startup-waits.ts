/** The devices wait at start-up for push preparation and the reduced-motion setting. */
export const startupWaits = true;
