import { Platform } from 'react-native';

import { isTestRun } from '../config/test-run';
import type { PushPlatform } from './push-platform';

let loaded: Promise<PushPlatform> | undefined;
let testPlatform: PushPlatform | undefined;

/** Push runs only in the Android app: never in a test run, never on the web. */
export function pushSupported(): boolean {
  if (isTestRun()) return false;
  return testPlatform !== undefined || Platform.OS === 'android';
}

/** The notification library, loaded on first use so the web and demo bundles do not carry it. */
export function loadPushPlatform(): Promise<PushPlatform> {
  if (testPlatform) return Promise.resolve(testPlatform);
  loaded ??= import('./expo-push-platform').then((module) => module.expoPushPlatform);
  return loaded;
}

let initialized: Promise<void> | undefined;

/** Initialises the push service once per process. */
export function ensureFirebase(platform: PushPlatform): Promise<void> {
  initialized ??= platform.initialize().catch((error: unknown) => {
    initialized = undefined;
    throw error;
  });
  return initialized;
}

/** Tests run the push logic against a fake library (the test-run switch must be off too). */
export function setPushPlatformForTesting(platform: PushPlatform | undefined): void {
  testPlatform = platform;
  initialized = undefined;
}
