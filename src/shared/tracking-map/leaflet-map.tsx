'use dom';

import type { DOMProps } from 'expo/dom';
import { useEffect, useRef } from 'react';

import type { MapScene } from './map-scene';

type Props = { scene: MapScene; dom?: DOMProps };

/**
 * The Leaflet map, drawn in the page on the web and inside a web view on the devices. Leaflet
 * itself is loaded on demand, so pages without a map never download it.
 */
export default function LeafletMap({ scene }: Props) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(scene);
  useEffect(() => {
    latest.current = scene;
  });

  // Rebuilt from scratch (and so refitted) only when the route arrives or the courier moves;
  // otherwise the map stays where the user moved it.
  useEffect(() => {
    let cancelled = false;
    let dispose: (() => void) | undefined;
    void import('./leaflet-draw').then(({ drawScene }) => {
      if (cancelled || !host.current) return;
      dispose = drawScene(host.current, scene);
    });
    return () => {
      cancelled = true;
      dispose?.();
    };
    // The scene of the moment is drawn; only these parts of it call for a new map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scene.rebuildKey, scene.tileUrl, scene.interactive]);

  return (
    <div
      ref={host}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        backgroundColor: scene.colours.background,
      }}
    />
  );
}
