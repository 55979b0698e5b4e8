import { ApiException } from '@/core/api/api-exception';
import type { FailureSentences } from '@/core/widgets/use-action';
import { OrderRefused } from '@/features/orders/domain/order-refused';

/** Cancelling and rating show the backend's or the demo's refusal as it is, else a fixed sentence. */
export const orderActionFailures: FailureSentences = {
  ownSentence: [ApiException, OrderRefused],
  fallback: 'Une erreur est survenue. Réessayez.',
};
