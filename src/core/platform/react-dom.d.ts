// react-native-web brings react-dom without its types; the browser-only files use this one call.
declare module 'react-dom' {
  /** Renders and commits the updates made by `run` before returning. */
  export function flushSync<R>(run: () => R): R;
}
