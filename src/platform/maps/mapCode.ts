import type { ComponentType } from 'react';
import type { ClusteredMapProps } from './types';

/** The browser's map: Leaflet and its styles, fetched when a screen with a map opens. */
export const loadMapCode = (): Promise<{ default: ComponentType<ClusteredMapProps> }> =>
  import('./leafletMap');

/**
 * Asks for the map's code while the screen that shows it is itself being fetched, so that the
 * two come together rather than one after the other. A failure is the map's to show: it asks
 * again when it is drawn.
 */
export function fetchMapCodeAhead(): void {
  loadMapCode().catch(() => undefined);
}
