/** In this order: done, current, upcoming. */
export type TimelineState = 'done' | 'current' | 'upcoming';

export type TimelineStep = {
  readonly label: string;
  readonly state: TimelineState;
  readonly detail?: string;
  readonly time?: string;
};

const stateWords: Record<TimelineState, string> = {
  done: 'terminé',
  current: 'en cours',
  upcoming: 'à venir',
};

/** One row as a screen reader hears it: label, state word, then the detail when there is one. */
export function timelineStepLabel(step: TimelineStep): string {
  const base = `${step.label}, ${stateWords[step.state]}`;
  return step.detail ? `${base}, ${step.detail}` : base;
}
