/*
 * Puts the three calls of the API repository through the shared fault matrix; the list supplies an
 * item whose read flag is text, while the two marks are declared with resolves instead.
 */
import { describeFaultMatrix, resolves } from '@/test-support/fault-matrix';

import { ApiNotificationRepository } from './api-notification-repository';

describeFaultMatrix('ApiNotificationRepository', [
  {
    name: 'fetchNotifications',
    call: (client) => new ApiNotificationRepository(client).fetchNotifications(),
    wrongTypes: [{ id: 'n1', kind: 'order', read: 'no' }],
  },
  {
    name: 'markRead',
    call: (client) => new ApiNotificationRepository(client).markRead('n1'),
    wrongTypes: resolves,
  },
  {
    name: 'markAllRead',
    call: (client) => new ApiNotificationRepository(client).markAllRead(),
    wrongTypes: resolves,
  },
]);
