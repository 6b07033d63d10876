// Fetched on the tap, as the app's map is: Leaflet with its styles.
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';

export function drawMap(box: HTMLElement, lat: number, lng: number, zoom: number): void {
  L.map(box, { attributionControl: false })
    .setView([lat, lng], zoom)
    .addLayer(L.tileLayer('./tiles/{z}/{x}/{y}.svg', { maxZoom: 18 }));
}
