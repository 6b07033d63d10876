// Stand-in for react-native-map-clustering: the clustered map as one host element.
import { createElement } from 'react';
import type { ReactNode } from 'react';

export default function ClusteredMapView(
  props: Record<string, unknown> & { children?: ReactNode },
) {
  return createElement('ClusteredMapView', props, props.children);
}
