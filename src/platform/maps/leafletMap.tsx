import React, { createElement, useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.Default.css';
import { Consts } from '../../config/Consts';
import { Geolocation } from '../geolocation';
import type { ClusteredMapProps, MapRegion } from './types';
import { CLUSTER_RADIUS_SHARE, HUAWEI_ZOOM } from './types';

/** The zoom at which the region's latitude span fills the map's height. */
function zoomFor(region: MapRegion, heightPx: number): number {
  const span = Math.max(region.latitudeDelta, 1e-6);
  const zoom = Math.log2(
    (heightPx / 256) * (360 / span) * Math.cos((region.latitude * Math.PI) / 180),
  );
  return Math.max(1, Math.min(18, Math.floor(zoom)));
}

function imageUri(source: ClusteredMapProps['pinImage']): string {
  const resolved = Image.resolveAssetSource?.(source as never) as { uri?: string } | undefined;
  if (resolved?.uri) return resolved.uri;
  if (typeof source === 'string') return source;
  return (source as { uri?: string }).uri ?? '';
}

function clusterIcon(color: string) {
  return (cluster: { getChildCount(): number }) => {
    const count = cluster.getChildCount();
    const bubble = document.createElement('div');
    bubble.className = 'osta-cluster';
    bubble.style.background = color;
    bubble.textContent = String(count);
    return L.divIcon({
      html: bubble,
      className: 'osta-cluster-box',
      iconSize: L.point(36, 36),
    });
  };
}

const STYLE_ID = 'osta-map-style';

function ensureStyle() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    '.osta-pin{border-radius:50%}',
    '.osta-cluster{width:36px;height:36px;border-radius:50%;color:#fff;font:bold 13px sans-serif;',
    'display:flex;align-items:center;justify-content:center;opacity:.9}',
  ].join('');
  document.head.appendChild(style);
}

/** The browser's map: tiles from the build's tile address, pins gathered into clusters. */
export default function LeafletMap(props: ClusteredMapProps): React.JSX.Element {
  const box = useRef<HTMLDivElement | null>(null);
  // The map is built once with what it first gets, as on the phones.
  const first = useRef(props);
  const onPress = useRef(props.onPinPress);
  useEffect(() => {
    onPress.current = props.onPinPress;
  });

  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    ensureStyle();
    const { service, region, pins, color, pinImage } = first.current;
    const zoom =
      service === 'hms' ? HUAWEI_ZOOM : zoomFor(region, el.clientHeight || window.innerHeight);
    const map = L.map(el, { attributionControl: false }).setView(
      [region.latitude, region.longitude],
      zoom,
    );
    L.tileLayer(Consts.mapTileUrl, { maxZoom: 18 }).addTo(map);

    let gone = false;
    // The browser asks for the tiles just set in a microtask of its own, queued before this one:
    // the pins are gathered once the tiles are on their way, still before anything is painted.
    queueMicrotask(() => {
      if (gone) return;
      const icon = L.icon({
        iconUrl: imageUri(pinImage),
        iconSize: [20, 20],
        className: 'osta-pin',
      });
      // The plugin's types are written for the next Leaflet; the layer is an ordinary feature group.
      const group = new MarkerClusterGroup({
        maxClusterRadius: Dimensions.get('window').width * CLUSTER_RADIUS_SHARE,
        iconCreateFunction: clusterIcon(color),
        animate: false,
      }) as unknown as L.FeatureGroup;
      pins.forEach((pin, index) => {
        const marker = L.marker([pin.latitude, pin.longitude], {
          icon,
          title: pin.label,
          alt: pin.label,
          keyboard: true,
        });
        marker.on('click', () => onPress.current(index));
        group.addLayer(marker);
      });
      map.addLayer(group);
    });

    // The holder's own position, as the phones' maps show it.
    void Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      distanceFilter: 0,
      timeout: 15000,
      maximumAge: 60000,
    }).then(fix => {
      if (gone || !fix.ok) return;
      L.circleMarker([fix.latitude, fix.longitude], {
        radius: 7,
        color: '#fff',
        weight: 2,
        fillColor: '#1a73e8',
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
    });

    // The box gets its size after the first layout.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(el);
    return () => {
      gone = true;
      resize.disconnect();
      map.remove();
    };
  }, []);

  return (
    <View style={styles.fill}>
      {createElement('div', {
        ref: box,
        'data-testid': 'branch-map',
        style: { position: 'absolute', inset: 0 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
