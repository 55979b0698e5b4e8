import { atomWithDefault } from 'jotai/utils';

import { platformGeolocation } from '@/core/platform/geolocation';
import type { GeolocationService } from '@/core/platform/geolocation-service';

/** The platform's geolocation service; writable so that tests can give a fake one. */
export const geolocationProvider = atomWithDefault<GeolocationService>(() => platformGeolocation());
