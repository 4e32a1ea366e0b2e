import * as L from 'leaflet';
import { environment } from '../../../environments/environment';
import type { MapIcon } from './centre-map-config';

// Loaded with the first map page, for every map: the position marker's pin and Leaflet's style sheet.
L.Marker.prototype.options.icon = L.icon({
  iconUrl: './assets/marker-icon.png',
  iconRetinaUrl: './assets/marker-icon-2x.png',
  shadowUrl: './assets/marker-shadow.png',
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  tooltipAnchor: [16, -28],
  shadowSize: [41, 41],
});
const styles = document.createElement('link');
styles.rel = 'stylesheet';
styles.href = 'leaflet.css';
document.head.append(styles);

export const MAP_ZOOM = 15;
export const MAP_TEXTS = {
  position: 'موقعیت جاری',
  zoomIn: 'بزرگ نمایی',
  zoomOut: 'کوچک نمایی',
  closePopup: 'بستن',
};

export type MapView = L.Map;

export interface MapMarker {
  at: [number, number];
  /** The marker's accessible name. */
  name: string;
  /** The popup's lines, as text. */
  lines: string[];
}

export interface Drawing {
  centre: [number, number];
  /** Nearest mode: the position marker with this popup, open at once. */
  positionPopup?: string;
  markers: MapMarker[];
  icon: MapIcon;
  onTap: (lat: number, lng: number) => void;
}

/** Bold lines of text: what the server sent stays text. */
function popupOf(lines: string[]): HTMLElement {
  const box = document.createElement('div');
  lines.forEach((line, index) => {
    if (index > 0) box.append(document.createElement('br'));
    const bold = document.createElement('b');
    bold.append(document.createTextNode(line));
    box.append(bold);
  });
  return box;
}

/** A new map on `container`, at zoom 15 around the drawing's centre. */
export function drawMap(container: HTMLElement, drawing: Drawing): MapView {
  const view = L.map(container, { zoomControl: false }).setView(drawing.centre, MAP_ZOOM);
  L.control.zoom({ zoomInTitle: MAP_TEXTS.zoomIn, zoomOutTitle: MAP_TEXTS.zoomOut }).addTo(view);
  L.tileLayer(environment.mapTileUrl, {
    opacity: 0.8,
    maxZoom: 19,
    detectRetina: true,
    attribution: `&copy; <a href="${environment.mapAttributionUrl}">OpenStreetMap</a>`,
  }).addTo(view);
  view.on('popupopen', (event: L.PopupEvent) =>
    event.popup.getElement()?.querySelector('.leaflet-popup-close-button')?.setAttribute('aria-label', MAP_TEXTS.closePopup),
  );
  if (drawing.positionPopup !== undefined) {
    const text = document.createElement('span');
    text.textContent = drawing.positionPopup;
    // It opens as the map is drawn, perhaps in a hidden tab, where panning it into view would go astray.
    L.marker(drawing.centre, { draggable: true, alt: MAP_TEXTS.position }).addTo(view).bindPopup(text, { autoPan: false }).openPopup();
  }
  view.on('click', (event: L.LeafletMouseEvent) => drawing.onTap(event.latlng.lat, event.latlng.lng));
  const { url, size, anchor, popupAnchor } = drawing.icon;
  const icon = L.icon({ iconUrl: url, iconSize: size, iconAnchor: anchor, popupAnchor });
  for (const marker of drawing.markers) {
    // Several stay open: neither another popup nor a tap elsewhere closes one.
    L.marker(marker.at, { icon, alt: marker.name }).addTo(view).bindPopup(popupOf(marker.lines), { autoClose: false, closeOnClick: false });
  }
  return view;
}

/** The map and its handlers gone; its container can take a new one. */
export function removeMap(view: MapView): void {
  view.off();
  view.remove();
}
