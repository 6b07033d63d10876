// Stand-in for react-native-maps under the device-binding tests: host elements carrying the
// props the native views would get, so tests read them and press markers.
import { createElement } from 'react';
import type { ReactNode } from 'react';

export const PROVIDER_GOOGLE = 'google';

export function Marker(props: Record<string, unknown> & { children?: ReactNode }) {
  return createElement('AIRMapMarker', props, props.children);
}

export default function MapView(props: Record<string, unknown> & { children?: ReactNode }) {
  return createElement('AIRMap', props, props.children);
}
