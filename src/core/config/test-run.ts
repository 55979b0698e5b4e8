// The one run-time switch: a test run uses the demo data and skips the public-settings request.
// Only the presence of the variable counts. The direct `process.env.EXPO_PUBLIC_…` form lets the
// bundler inline it at build time on the web and on Android.
let cached: boolean | undefined;

export function isTestRun(): boolean {
  if (cached === undefined) {
    cached = process.env.EXPO_PUBLIC_ZAVOKI_TEST_RUN !== undefined;
  }
  return cached;
}

/** Tests of backend-only logic flip the switch; `undefined` reads the environment again. */
export function overrideTestRunForTesting(value: boolean | undefined): void {
  cached = value;
}
