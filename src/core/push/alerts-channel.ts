import type { NotificationChannelSpec } from './push-platform';

/** The one channel of every notification the app shows. */
export const alertsChannel: NotificationChannelSpec = {
  id: 'zavoki_alerts',
  name: 'Alertes Zavoki',
  description: 'Courses, retraits et livraisons',
  // The brand accent; the channel lives outside the themed interface.
  color: '#F64002',
};
