import { Address } from '@/features/orders/domain/address';
import { DeliveryType } from '@/features/orders/domain/delivery-type';
import { Courier, Order } from '@/features/orders/domain/order';
import { OrderStatus } from '@/features/orders/domain/order-status';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import { TrackingMap } from '@/shared/tracking-map/tracking-map';

import { OnboardingMapFrame } from './onboarding-map-frame';

// An illustrative journey across Kinshasa, from Gombe to Limete with a courier on the way.
const journey = new Order({
  id: 'illustration',
  code: 'ZV-0000-KIN',
  status: OrderStatus.inTransit,
  pickup: new Address({ commune: 'Gombe', quartier: '', avenue: '', lat: -4.304, lng: 15.311 }),
  dropoff: new Address({ commune: 'Limete', quartier: '', avenue: '', lat: -4.368, lng: 15.347 }),
  size: ParcelSize.small,
  weightKg: 1,
  recipientName: '',
  recipientPhone: '',
  priceCdf: 0,
  createdAt: new Date(0),
  deliveryType: DeliveryType.inCity,
  plan: ServicePlan.express,
  history: [],
  courier: new Courier({ name: '', phone: '', vehicle: '', lat: -4.333, lng: 15.327 }),
  canCancel: false,
  canRate: false,
});

/** The tracking page's picture: the real map, decorative (no gestures, hidden from readers). */
export function OnboardingMap() {
  return (
    <OnboardingMapFrame>
      <TrackingMap order={journey} decorative />
    </OnboardingMapFrame>
  );
}
