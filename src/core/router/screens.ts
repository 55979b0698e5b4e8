/* eslint-disable @typescript-eslint/no-require-imports -- each page's module is evaluated when first used */
// Every page after the first ones (the splash and the onboarding). On the web this module is one
// chunk, so that what the pages share is not in the code every page loads (see `lazy-screen`).
// Each page's own module is evaluated only when the page is first drawn, as a route's would be.

import type * as OnboardingMapModule from '@/features/onboarding/presentation/onboarding-map';
import type * as OtpScreenModule from '@/features/auth/presentation/otp-screen';
import type * as ForgotPasswordScreenModule from '@/features/auth/presentation/forgot-password-screen';
import type * as SignupScreenModule from '@/features/auth/presentation/signup-screen';
import type * as CompleteProfileScreenModule from '@/features/profile/presentation/complete-profile-screen';
import type * as RoleScreenModule from '@/features/profile/presentation/role-screen';
import type * as ClientShellModule from './client-shell';
import type * as CourierShellModule from './courier-shell';
import type * as CourierLocationReporterModule from '@/features/courier/presentation/courier-location-reporter';
import type * as HomeScreenModule from '@/features/home/presentation/home-screen';
import type * as OrderHistoryScreenModule from '@/features/orders/presentation/order-history-screen';
import type * as OffersScreenModule from '@/features/offers/presentation/offers-screen';
import type * as ClientProfileScreenModule from '@/features/profile/presentation/client-profile-screen';
import type * as CourierRunsScreenModule from '@/features/courier/presentation/courier-runs-screen';
import type * as CourierHistoryScreenModule from '@/features/courier/presentation/courier-history-screen';
import type * as CourierProfileScreenModule from '@/features/courier/presentation/courier-profile-screen';
import type * as NotificationsScreenModule from '@/features/notifications/presentation/notifications-screen';
import type * as TrackingScreenModule from '@/features/tracking/presentation/tracking-screen';
import type * as PriceCheckScreenModule from '@/features/pricing/presentation/price-check-screen';
import type * as SendScreenModule from '@/features/send/presentation/send-screen';
import type * as KitGalleryScreenModule from '@/core/widgets/gallery/kit-gallery-screen';
import type * as AccountSyncModule from '@/shared/account/account-sync';

/**
 * Each entry is a getter so that its require runs when the property is read, not when this module
 * loads. An evaluated module is kept, so later reads return the same component and React sees one
 * stable type. Reading every property at once, as a spread or Object.values does, would evaluate
 * every page. The `import type` lines vanish at build time and load nothing; they only type what
 * require returns. That cast is not checked against the path, so a require and its `import type`
 * must be changed together.
 */
export const screens = {
  // Shares its module with restoreAccountAtStart: whichever of the two is read first evaluates it,
  // and the other then finds it ready.
  get AccountSync() {
    return (require('@/shared/account/account-sync') as typeof AccountSyncModule).AccountSync;
  },
  // The path is a literal string, as in the other entries, because the bundler finds required
  // modules by reading the source; a computed path would give it nothing to include.
  get OnboardingMap() {
    return (
      require('@/features/onboarding/presentation/onboarding-map') as typeof OnboardingMapModule
    ).OnboardingMap;
  },
  // Reading this entry requires the code page's module, not those behind the sign-up and forgotten
  // password entries.
  get OtpScreen() {
    return (require('@/features/auth/presentation/otp-screen') as typeof OtpScreenModule).OtpScreen;
  },
  get ForgotPasswordScreen() {
    return (
      require('@/features/auth/presentation/forgot-password-screen') as typeof ForgotPasswordScreenModule
    ).ForgotPasswordScreen;
  },
  get SignupScreen() {
    return (require('@/features/auth/presentation/signup-screen') as typeof SignupScreenModule)
      .SignupScreen;
  },
  get CompleteProfileScreen() {
    return (
      require('@/features/profile/presentation/complete-profile-screen') as typeof CompleteProfileScreenModule
    ).CompleteProfileScreen;
  },
  get RoleScreen() {
    return (require('@/features/profile/presentation/role-screen') as typeof RoleScreenModule)
      .RoleScreen;
  },
  // The two shells lie beside this module, hence the relative paths, which must follow if a file
  // moves.
  get ClientShell() {
    return (require('./client-shell') as typeof ClientShellModule).ClientShell;
  },
  get CourierShell() {
    return (require('./courier-shell') as typeof CourierShellModule).CourierShell;
  },
  get CourierLocationReporter() {
    return (
      require('@/features/courier/presentation/courier-location-reporter') as typeof CourierLocationReporterModule
    ).CourierLocationReporter;
  },
  // The typeof cast lets the compiler reject a misspelt export name; on an untyped require the
  // same slip would give undefined at run time.
  get HomeScreen() {
    return (require('@/features/home/presentation/home-screen') as typeof HomeScreenModule)
      .HomeScreen;
  },
  get OrderHistoryScreen() {
    return (
      require('@/features/orders/presentation/order-history-screen') as typeof OrderHistoryScreenModule
    ).OrderHistoryScreen;
  },
  get OffersScreen() {
    return (require('@/features/offers/presentation/offers-screen') as typeof OffersScreenModule)
      .OffersScreen;
  },
  // The courier's profile has its own entry and module, CourierProfileScreen, so reading one
  // role's page does not read the other's.
  get ClientProfileScreen() {
    return (
      require('@/features/profile/presentation/client-profile-screen') as typeof ClientProfileScreenModule
    ).ClientProfileScreen;
  },
  get CourierRunsScreen() {
    return (
      require('@/features/courier/presentation/courier-runs-screen') as typeof CourierRunsScreenModule
    ).CourierRunsScreen;
  },
  get CourierHistoryScreen() {
    return (
      require('@/features/courier/presentation/courier-history-screen') as typeof CourierHistoryScreenModule
    ).CourierHistoryScreen;
  },
  get CourierProfileScreen() {
    return (
      require('@/features/courier/presentation/courier-profile-screen') as typeof CourierProfileScreenModule
    ).CourierProfileScreen;
  },
  get NotificationsScreen() {
    return (
      require('@/features/notifications/presentation/notifications-screen') as typeof NotificationsScreenModule
    ).NotificationsScreen;
  },
  get TrackingScreen() {
    return (
      require('@/features/tracking/presentation/tracking-screen') as typeof TrackingScreenModule
    ).TrackingScreen;
  },
  get PriceCheckScreen() {
    return (
      require('@/features/pricing/presentation/price-check-screen') as typeof PriceCheckScreenModule
    ).PriceCheckScreen;
  },
  // A getter without a setter makes the entry read-only: assigning to it does not compile, and
  // throws in strict mode.
  get SendScreen() {
    return (require('@/features/send/presentation/send-screen') as typeof SendScreenModule)
      .SendScreen;
  },
  get KitGalleryScreen() {
    return (require('@/core/widgets/gallery/kit-gallery-screen') as typeof KitGalleryScreenModule)
      .KitGalleryScreen;
  },
  // Hands back the function without calling it, so the caller decides when it runs. The read alone
  // already evaluates the account-sync module and the imports at its top.
  get restoreAccountAtStart() {
    return (require('@/shared/account/account-sync') as typeof AccountSyncModule)
      .restoreAccountAtStart;
  },
};
