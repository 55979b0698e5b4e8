import type { Ref } from 'react';

/** What the wizard asks of a step: write its part into the draft when it is valid. */
export type StepHandle = {
  /** True when the step's content is valid and written to the draft; it shows its own messages. */
  commit(): Promise<boolean>;
};

export type StepProps = {
  ref?: Ref<StepHandle>;
  /** False while the wizard pays and places the order. */
  enabled: boolean;
};
