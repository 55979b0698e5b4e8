import { isTestRun } from './test-run';

export const AppConfig = {
  /** True in every normal run; false under a test run, which uses the demo implementations. */
  get useBackend(): boolean {
    return !isTestRun();
  },
};
