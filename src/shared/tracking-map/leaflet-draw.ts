import L from 'leaflet';

import { addStyleSheet } from '@/core/platform/document';
import type { GeoPoint } from '@/core/utils/zone-tariff';

import { leafletCss } from './leaflet-css';
import type { MapColours, MapScene } from './map-scene';

const FILTER_ID = 'zv-tile-tint';
const ATTRIBUTION = '© OpenStreetMap';

// Small glyphs drawn inline: the web view has no icon font.
const glyphs = {
  pickup:
    'M12 2 3 7v10l9 5 9-5V7l-9-5Zm0 2.3L18.7 8 12 11.7 5.3 8 12 4.3ZM5 9.7l6 3.3v6.6l-6-3.3V9.7Zm8 9.9V13l6-3.3v6.6l-6 3.3Z',
  dropoff: 'M5 2h2v20H5V2Zm3 1h11l-2.5 4L19 11H8V3Z',
  courier: 'M12 2 4.5 20.3l.7.7L12 18l6.8 3 .7-.7L12 2Z',
};

function svg(path: string, size: number, colour: string): string {
  return `<svg width="${size}" height="${size}" viewBox="0 0 24 24" aria-hidden="true"><path fill="${colour}" d="${path}"/></svg>`;
}

function shadowOf(colours: MapColours): string {
  return `0 8px 24px ${colours.shadow}, 0 1px 3px ${colours.shadow}`;
}

/** A 32 × 60 pin anchored at its foot: head, stem and foot dot. */
function pinIcon(kind: 'pickup' | 'dropoff', colours: MapColours): L.DivIcon {
  const head = kind === 'pickup' ? colours.white : colours.ink;
  const glyph = kind === 'pickup' ? colours.ink : colours.white;
  // Stem and dot take the head colour, or ink when the head is white.
  const stem = head === colours.white ? colours.ink : head;
  const html = `
    <div style="position:relative;width:32px;height:60px">
      <div style="position:absolute;left:0;top:0;width:32px;height:32px;box-sizing:border-box;border-radius:50%;background:${head};border:3px solid ${colours.white};box-shadow:${shadowOf(colours)};display:flex;align-items:center;justify-content:center">${svg(glyphs[kind], 16, glyph)}</div>
      <div style="position:absolute;left:14.5px;top:32px;width:3px;height:22px;background:${stem}"></div>
      <div style="position:absolute;left:13px;top:54px;width:6px;height:6px;box-sizing:border-box;border-radius:50%;background:${stem};border:1px solid ${colours.white}"></div>
    </div>`;
  return L.divIcon({ html, className: '', iconSize: [32, 60], iconAnchor: [16, 60] });
}

/** 52 × 52, centred on the courier: a 48-pixel accent disc with a white border. */
function courierIcon(colours: MapColours): L.DivIcon {
  const html = `
    <div style="width:52px;height:52px;display:flex;align-items:center;justify-content:center">
      <div style="width:48px;height:48px;box-sizing:border-box;border-radius:50%;background:${colours.accent};border:3px solid ${colours.white};box-shadow:${shadowOf(colours)};display:flex;align-items:center;justify-content:center">${svg(glyphs.courier, 24, colours.white)}</div>
    </div>`;
  return L.divIcon({ html, className: '', iconSize: [52, 52], iconAnchor: [26, 26] });
}

/** One SVG filter in the document that tints every tile. */
function ensureTileFilter(values: string): void {
  if (document.getElementById(FILTER_ID)) return;
  const ns = 'http://www.w3.org/2000/svg';
  const root = document.createElementNS(ns, 'svg');
  root.setAttribute('width', '0');
  root.setAttribute('height', '0');
  root.setAttribute('aria-hidden', 'true');
  root.style.position = 'absolute';
  const filter = document.createElementNS(ns, 'filter');
  filter.id = FILTER_ID;
  filter.setAttribute('color-interpolation-filters', 'sRGB');
  const matrix = document.createElementNS(ns, 'feColorMatrix');
  matrix.setAttribute('type', 'matrix');
  matrix.setAttribute('values', values);
  filter.appendChild(matrix);
  root.appendChild(filter);
  document.body.appendChild(root);
}

const latLng = (p: GeoPoint): L.LatLngTuple => [p.lat, p.lng];

/** Dashes of 10 on and 8 off, stretched so that a whole number of them spans the line. */
function stretchedDashes(map: L.Map, from: GeoPoint, to: GeoPoint): string {
  const a = map.latLngToLayerPoint(latLng(from));
  const b = map.latLngToLayerPoint(latLng(to));
  const length = a.distanceTo(b);
  const periods = Math.max(1, Math.round(length / 18));
  const scale = length > 0 ? length / (periods * 18) : 1;
  return `${(10 * scale).toFixed(2)} ${(8 * scale).toFixed(2)}`;
}

/** Draws the scene into `host`; answers the function that removes it. */
export function drawScene(host: HTMLElement, scene: MapScene): () => void {
  const { colours, interactive } = scene;
  // Leaflet's own stylesheet, added to the document when its first map is drawn.
  addStyleSheet('leaflet-styles', leafletCss, host.ownerDocument);
  const map = L.map(host, {
    zoomControl: false,
    attributionControl: false,
    dragging: interactive,
    touchZoom: interactive,
    doubleClickZoom: interactive,
    scrollWheelZoom: interactive,
    boxZoom: interactive,
    keyboard: interactive,
    inertia: true,
    // Quarter steps let the journey fill the frame instead of the nearest whole zoom.
    zoomSnap: 0.25,
  });
  host.style.backgroundColor = colours.background;

  if (scene.tileUrl) {
    ensureTileFilter(scene.colourMatrix);
    const tiles = L.tileLayer(scene.tileUrl, { maxZoom: 19, crossOrigin: false });
    tiles.on('tileload', (event: L.TileEvent) => {
      event.tile.style.filter = `url(#${FILTER_ID})`;
      event.tile.alt = '';
    });
    tiles.addTo(map);
  }

  const line = scene.line;
  if (line?.kind === 'road') {
    const points = line.points.map(latLng);
    L.polyline(points, { color: colours.white, weight: 11, opacity: 1, interactive: false }).addTo(
      map,
    );
    L.polyline(points, { color: colours.ink, weight: 5, opacity: 1, interactive: false }).addTo(
      map,
    );
  }

  if (scene.pickup) {
    L.marker(latLng(scene.pickup), {
      icon: pinIcon('pickup', colours),
      keyboard: false,
      interactive: false,
    }).addTo(map);
  }
  if (scene.dropoff) {
    L.marker(latLng(scene.dropoff), {
      icon: pinIcon('dropoff', colours),
      keyboard: false,
      interactive: false,
    }).addTo(map);
  }
  if (scene.courier) {
    L.marker(latLng(scene.courier), {
      icon: courierIcon(colours),
      keyboard: false,
      interactive: false,
    }).addTo(map);
  }

  const attribution = L.control.attribution({ position: 'bottomright', prefix: false });
  attribution.addAttribution(ATTRIBUTION);
  attribution.addTo(map);
  const box = attribution.getContainer();
  if (box) {
    box.style.background = colours.attribution;
    box.style.color = colours.ink;
    box.style.marginBottom = `${scene.hiddenBottom + 4}px`;
  }

  const applyCamera = () => {
    const camera = scene.camera;
    if (camera?.kind === 'fit') {
      const { top, right, bottom, left } = camera.padding;
      map.fitBounds(L.latLngBounds(camera.points.map(latLng)), {
        paddingTopLeft: [left, top],
        paddingBottomRight: [right, bottom],
        maxZoom: camera.maxZoom,
        animate: false,
      });
    } else if (camera) {
      map.setView(latLng(camera.centre), camera.zoom, { animate: false });
    } else {
      map.setView([-4.325, 15.322], 12, { animate: false });
    }
  };

  // Drawn once the camera is set, since the dash pattern depends on the on-screen length.
  const drawStraight = () => {
    if (line?.kind !== 'straight') return;
    const [from, to] = line.points;
    const straight = L.polyline([latLng(from), latLng(to)], {
      color: colours.ink,
      weight: 3,
      opacity: 1,
      dashArray: stretchedDashes(map, from, to),
      lineCap: 'butt',
      interactive: false,
    }).addTo(map);
    map.on('zoomend', () => straight.setStyle({ dashArray: stretchedDashes(map, from, to) }));
  };

  // The camera is set once the host has its size (a web view or a page may lay it out later);
  // afterwards a new size only resizes the map, which stays where the user moved it.
  let framed = false;
  const frame = () => {
    if (host.clientWidth === 0 || host.clientHeight === 0) return;
    map.invalidateSize();
    if (framed) return;
    framed = true;
    applyCamera();
    drawStraight();
  };
  frame();
  if (!framed) map.setView([-4.325, 15.322], 12, { animate: false });

  // The host may be laid out after the map is created (a web view, a cross-fade).
  const resize = new ResizeObserver(frame);
  resize.observe(host);
  return () => {
    resize.disconnect();
    map.remove();
  };
}
