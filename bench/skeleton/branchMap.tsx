// Fetched when "Osta Branches" is tapped: Leaflet and the marker-cluster plugin with their
// styles, drawing the branches as clustered pins on the sandbox's tiles.
import React, { createElement, useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.Default.css';

export interface Pin {
  latitude: number;
  longitude: number;
  label: string;
}

// A round pin drawn in place: a picture to fetch would only add a request after the tiles.
const PIN = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><circle cx="10" cy="10" r="10" fill="#E63C2D"/></svg>',
)}`;

export default function BranchMap(props: {
  latitude: number;
  longitude: number;
  zoom: number;
  pins: Pin[];
}): React.JSX.Element {
  const box = useRef<HTMLDivElement | null>(null);
  // Built once with what it first gets.
  const first = useRef(props);

  useEffect(() => {
    const el = box.current;
    if (!el) return undefined;
    const { latitude, longitude, zoom, pins } = first.current;
    const map = L.map(el, { attributionControl: false }).setView([latitude, longitude], zoom);
    L.tileLayer('./tiles/{z}/{x}/{y}.svg', { maxZoom: 18 }).addTo(map);
    let gone = false;
    // The pins once the tiles are on their way, as the app gathers them.
    queueMicrotask(() => {
      if (gone) return;
      const icon = L.icon({ iconUrl: PIN, iconSize: [20, 20] });
      const group = new MarkerClusterGroup({
        maxClusterRadius: Dimensions.get('window').width * 0.15,
        animate: false,
      }) as unknown as L.FeatureGroup;
      for (const pin of pins) {
        group.addLayer(L.marker([pin.latitude, pin.longitude], { icon, title: pin.label }));
      }
      map.addLayer(group);
    });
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
      {createElement('div', { ref: box, style: { position: 'absolute', inset: 0 } })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
