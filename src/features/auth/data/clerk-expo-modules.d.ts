// Two modules of the identity library's Expo package that its `exports` do not list; Metro and
// Jest reach them by path (see metro.config.js and jest.config.js).
declare module '@clerk/expo/dist/polyfills' {}
declare module '@clerk/expo/dist/provider/singleton' {
  export { getClerkInstance } from '@clerk/expo';
}
