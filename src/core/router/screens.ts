// Every page after the first one (the splash and the onboarding). On the web this module is one
// chunk, so that what the pages share is not in the code every page loads; see `lazy-screen`.
export { OnboardingMap } from '@/features/onboarding/presentation/onboarding-map';
export { LoginScreen } from '@/features/auth/presentation/login-screen';
export { OtpScreen } from '@/features/auth/presentation/otp-screen';
export { ForgotPasswordScreen } from '@/features/auth/presentation/forgot-password-screen';
export { SignupScreen } from '@/features/auth/presentation/signup-screen';
export { CompleteProfileScreen } from '@/features/profile/presentation/complete-profile-screen';
export { RoleScreen } from '@/features/profile/presentation/role-screen';
export { ClientShell } from './client-shell';
export { CourierShell } from './courier-shell';
export { CourierLocationReporter } from '@/features/courier/presentation/courier-location-reporter';
export { HomeScreen } from '@/features/home/presentation/home-screen';
export { OrderHistoryScreen } from '@/features/orders/presentation/order-history-screen';
export { OffersScreen } from '@/features/offers/presentation/offers-screen';
export { ClientProfileScreen } from '@/features/profile/presentation/client-profile-screen';
export { CourierRunsScreen } from '@/features/courier/presentation/courier-runs-screen';
export { CourierHistoryScreen } from '@/features/courier/presentation/courier-history-screen';
export { CourierProfileScreen } from '@/features/courier/presentation/courier-profile-screen';
export { NotificationsScreen } from '@/features/notifications/presentation/notifications-screen';
export { TrackingScreen } from '@/features/tracking/presentation/tracking-screen';
export { PriceCheckScreen } from '@/features/pricing/presentation/price-check-screen';
export { SendScreen } from '@/features/send/presentation/send-screen';
export { KitGalleryScreen } from '@/core/widgets/gallery/kit-gallery-screen';
export { restoreAccountAtStart } from '@/shared/account/account-sync';
