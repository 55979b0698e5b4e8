import { atom, useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import type { AsyncValue } from '@/core/config/async-value';
import { appSettings } from '@/core/config/settings';
import { AppPalette } from '@/core/theme/app-palette';
import { withOpacity } from '@/core/theme/colour';
import type { Order } from '@/features/orders/domain/order';
import { mapTilesEnabledProvider } from '@/features/tracking/data/map-tiles-provider';
import { deliveryRouteProvider, type RouteEnds } from '@/features/tracking/data/route-providers';
import type { RoadRoute } from '@/features/tracking/domain/road-route';

import LeafletMap from './leaflet-map';
import { canShow, mapLabel, mapPoints, sceneFor, type MapColours } from './map-scene';

const noRoute = atom<AsyncValue<RoadRoute | null>>({
  status: 'data',
  data: null,
  reloading: false,
});

// The map keeps its own light colours in both themes: it pictures streets, not the page.
const light = AppPalette.light;
const colours: MapColours = {
  ink: light.text,
  white: light.white,
  accent: light.accent,
  background: light.canvas,
  shadow: light.shadow,
  attribution: withOpacity(light.white, 0.8),
};

type Props = {
  order: Order;
  /** Pixels of the bottom edge hidden under the page's content sheet. */
  hiddenBottom?: number;
  /** An illustration: no gestures, no route request, hidden from assistive technologies. */
  decorative?: boolean;
};

/** The order's journey on a map: stops, road or straight line, and the courier under way. */
export function TrackingMap({ order, hiddenBottom = 0, decorative = false }: Props) {
  const tilesEnabled = useAtomValue(mapTilesEnabledProvider);
  const points = mapPoints(order);
  const ends: RouteEnds | null =
    tilesEnabled && !decorative && points.pickup && points.dropoff
      ? {
          pickupLat: points.pickup.lat,
          pickupLng: points.pickup.lng,
          dropoffLat: points.dropoff.lat,
          dropoffLng: points.dropoff.lng,
        }
      : null;
  const routeValue = useAtomValue(ends ? deliveryRouteProvider(ends) : noRoute);
  // A route counts only once it has arrived.
  const route = routeValue.status === 'data' ? routeValue.data : null;
  const scene = sceneFor({
    points,
    route,
    tileServer: tilesEnabled ? appSettings().tileServer : null,
    hiddenBottom,
    interactive: !decorative,
    colours,
  });
  const map = (
    <LeafletMap
      scene={scene}
      dom={{
        scrollEnabled: false,
        userAgent: 'cd.zavokiya.zavokiya',
        containerStyle: StyleSheet.absoluteFill,
      }}
    />
  );
  if (decorative) {
    return (
      <View
        style={[styles.root, { backgroundColor: colours.background }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        pointerEvents="none"
      >
        {map}
      </View>
    );
  }
  return (
    <View
      style={[styles.root, { backgroundColor: colours.background }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={mapLabel(order)}
    >
      <View
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {map}
      </View>
    </View>
  );
}

TrackingMap.canShow = canShow;

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
