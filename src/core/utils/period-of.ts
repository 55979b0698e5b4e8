const DAY_MS = 24 * 60 * 60 * 1000;

export type Period = 'Aujourd’hui' | 'Cette semaine' | 'Plus tôt';

/** The heading of a dated history entry, relative to local midnight of `now`'s day. */
export function periodOf(when: Date, now: Date): Period {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (when.getTime() >= today) return 'Aujourd’hui';
  if (when.getTime() >= today - 6 * DAY_MS) return 'Cette semaine';
  return 'Plus tôt';
}
