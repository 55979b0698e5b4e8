/** `unavailable`: no share sheet here (or it failed to open); the caller falls back to a copy. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';
