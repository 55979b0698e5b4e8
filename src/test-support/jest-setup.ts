import { configure } from '@testing-library/react-native';
import type * as ExpoFont from 'expo-font';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

// Every test run is a test run for the app too: demo repositories, no request to the backend.
// Tests of backend-only logic flip the switch themselves (overrideTestRunForTesting).
process.env.EXPO_PUBLIC_ZAVOKI_TEST_RUN ??= '1';

// Restore Node's real fetch (see jest-environment.js) so HTTP code talks to real local servers.
type NodeHttp = Pick<
  typeof globalThis,
  'fetch' | 'Headers' | 'Request' | 'Response' | 'AbortController' | 'AbortSignal'
>;
const nodeHttp = (globalThis as unknown as { __nodeHttp: NodeHttp }).__nodeHttp;
Object.assign(globalThis, nodeHttp);

// Jest resolves the native files, whose transport is React Native's XMLHttpRequest; here the
// backend client streams over that real fetch instead. The native transport has tests of its own
// over a scripted XMLHttpRequest.
jest.mock('@/core/platform/http-transport', () =>
  jest.requireActual('@/core/platform/http-transport.web'),
);

// Icon fonts load asynchronously and re-render the icon afterwards; in tests every packaged font
// counts as loaded so that renders settle at once.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// Tests see the public configuration of a test-run build, as app.config.ts writes it (the demo
// secrets included); the switch above is set before the mock's factory first runs.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig: object | null } }>('expo-constants');
  const appConfig = jest.requireActual<{
    default: (context: { config: object }) => { extra: object };
  }>('../../app.config');
  const expoConfig = {
    ...actual.default.expoConfig,
    extra: appConfig.default({ config: {} }).extra,
  };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig } };
});

// findBy…/waitFor wait longer than the default second: on a loaded runner a sheet can take that long.
configure({ asyncUtilTimeout: 5_000 });

// The map is a DOM component, which would reach for a development server: tests see a plain view
// that carries the scene it was given.
jest.mock('@/shared/tracking-map/leaflet-map', () => {
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      createElement(View, { testID: 'leaflet-map', ...props }),
  };
});

// The device's network module with a working event channel (the preset's stand-in drops its
// listeners): the library's own code subscribes to it, and a test emits its state changes. Its
// first reading is "connected" unless a test says otherwise.
jest.mock('expo-network/build/ExpoNetwork', () => {
  const { EventEmitter } = (globalThis as unknown as { expo: { EventEmitter: new () => object } })
    .expo;
  const connected = { type: 'WIFI', isConnected: true, isInternetReachable: true };
  return {
    __esModule: true,
    default: Object.assign(new EventEmitter(), {
      getNetworkStateAsync: jest.fn(() => Promise.resolve(connected)),
    }),
  };
});

// React Native's test preset draws an animation frame on every timer turn (setTimeout 0), which
// fake time runs once per millisecond: a shimmer or spinner left running then costs sixteen times
// the frames a screen draws. Frames come at 60 Hz, on whichever clock the test runs.
const FRAME_MS = 16;
Object.assign(globalThis, {
  requestAnimationFrame: (callback: (time: number) => void) =>
    setTimeout(() => callback(Date.now()), FRAME_MS),
  cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
});
