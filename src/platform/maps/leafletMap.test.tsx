// The browser's map binding over a recording Leaflet: how it frames the region, what it draws
// and what a tap on a pin reports. Jest has no page, so the few DOM calls get small stand-ins.
import { act, render } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Consts } from '../../config/Consts';
import type { GeoFix } from '../geolocation/types';
import LeafletMap from './leafletMap';
import type { ClusteredMapProps } from './types';
import { CLUSTER_RADIUS_SHARE } from './types';

type Handler = () => void;
/**
 * One shape serves all the recorded layers. `kind` tells them apart, and the optional fields are
 * filled only where that kind has them: `url` for tiles, `fire` for markers.
 */
interface FakeLayer {
  kind: string;
  latlng?: [number, number];
  options?: Record<string, unknown>;
  url?: string;
  layers?: FakeLayer[];
  fire?: (event: string) => void;
}
interface FakeMap {
  el: unknown;
  view?: { center: [number, number]; zoom: number };
  layers: FakeLayer[];
  removed: boolean;
}

jest.mock('leaflet', () => {
  // Made inside the factory, because Jest lifts `jest.mock` above the file's own variables. It
  // goes out as `__record`, where `maps()` picks it up.
  const record = { maps: [] as FakeMap[] };
  // Takes the layer first and returns the method proper, which gives the layer back so that a
  // chained call still ends with it.
  const addTo = (layer: FakeLayer) => (map: FakeMap) => {
    map.layers.push(layer);
    return layer;
  };
  return {
    __esModule: true,
    __record: record,
    map(el: unknown) {
      // Named so that its own methods can write to it: `view` and `removed` change on the very
      // object the tests read.
      const m = {
        el,
        layers: [] as FakeLayer[],
        removed: false,
        view: undefined as FakeMap['view'],
        setView(center: [number, number], zoom: number) {
          m.view = { center, zoom };
          return m;
        },
        addLayer(layer: FakeLayer) {
          m.layers.push(layer);
          return m;
        },
        invalidateSize() {},
        remove() {
          m.removed = true;
        },
      };
      record.maps.push(m);
      return m;
    },
    tileLayer(url: string, options: Record<string, unknown>) {
      const layer: FakeLayer & { addTo?: unknown } = { kind: 'tiles', url, options };
      layer.addTo = addTo(layer);
      return layer;
    },
    marker(latlng: [number, number], options: Record<string, unknown>) {
      // Holds one handler per event name, a later one replacing the earlier. `fire` on an event
      // without a handler does nothing.
      const handlers: Record<string, Handler> = {};
      const layer = {
        kind: 'marker',
        latlng,
        options,
        on(event: string, handler: Handler) {
          handlers[event] = handler;
          return layer;
        },
        fire: (event: string) => handlers[event]?.(),
      };
      return layer;
    },
    circleMarker(latlng: [number, number], options: Record<string, unknown>) {
      const layer: FakeLayer & { addTo?: unknown } = { kind: 'position', latlng, options };
      layer.addTo = addTo(layer);
      return layer;
    },
    // Icons come back as plain objects with the given options on them, so a test can read
    // `iconUrl` or `html` directly.
    icon: (options: object) => ({ kind: 'icon', ...options }),
    divIcon: (options: object) => ({ kind: 'divIcon', ...options }),
    point: (x: number, y: number) => ({ x, y }),
  };
});
jest.mock('leaflet.markercluster', () => ({
  MarkerClusterGroup: class {
    /**
     * Markers added to a cluster stay in its own `layers` and do not show among the map's, so
     * `pinsOf` has to look inside the cluster.
     */
    kind = 'cluster';
    layers: unknown[] = [];
    options: Record<string, unknown>;
    constructor(given: Record<string, unknown>) {
      this.options = given;
    }
    addLayer(layer: unknown) {
      this.layers.push(layer);
    }
  },
}));
jest.mock('leaflet/dist/leaflet.css', () => ({}));
jest.mock('leaflet.markercluster/dist/MarkerCluster.Default.css', () => ({}));

/**
 * The `mock` prefix is needed: Jest refuses other outside variables in a mock factory. It is read
 * at each request, so a test can swap it before drawing.
 */
let mockPosition: (options: unknown) => Promise<GeoFix>;
jest.mock('../geolocation', () => ({
  Geolocation: { getCurrentPosition: (options: unknown) => mockPosition(options) },
}));

const maps = (): FakeMap[] =>
  (jest.requireMock('leaflet') as { __record: { maps: FakeMap[] } }).__record.maps;
const layersOf = (kind: string, map = maps()[0]) => map.layers.filter(l => l.kind === kind);
/**
 * Gives an empty list while the map has no cluster layer yet.
 */
const pinsOf = (map = maps()[0]) => (layersOf('cluster', map)[0]?.layers ?? []) as FakeLayer[];

const REGION = { latitude: 10.3, longitude: 123.9, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const PINS = [
  { latitude: 10.31, longitude: 123.89, label: 'Osta Cebu Lahug' },
  { latitude: 10.29, longitude: 123.86, label: 'Osta Cebu Pardo' },
];

const observers: { disconnected: boolean }[] = [];
let box: { clientHeight: number };

beforeEach(() => {
  // The mock module keeps this one array for all the tests, so it is emptied rather than replaced.
  maps().length = 0;
  observers.length = 0;
  box = { clientHeight: 600 };
  // Position is refused by default, so a dot appears only where a test supplies a fix.
  mockPosition = () => Promise.resolve({ ok: false, code: 1, message: 'denied' });
  const head: unknown[] = [];
  Object.assign(globalThis, {
    document: {
      // Searches what was appended to `head` in this test, and answers null for an unknown id as a
      // page does.
      getElementById: (id: string) => head.find(el => (el as { id?: string }).id === id) ?? null,
      // A bare `style` object is enough: the bubble's text and background are set as ordinary
      // properties and read back in the cluster test.
      createElement: () => ({ style: {} }),
      head: { appendChild: (el: unknown) => head.push(el) },
    },
    ResizeObserver: class {
      disconnected = false;
      constructor() {
        // Every observer made registers itself, so the closing test can ask each one whether it
        // was disconnected.
        observers.push(this);
      }
      observe() {}
      disconnect() {
        this.disconnected = true;
      }
    },
  });
  // The height used when the box reports 0. It is a sixth of the usual 600, and as each zoom level
  // doubles the scale, that costs about 2.6 levels: 11 instead of 14.
  window.innerHeight = 100;
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

/**
 * Returns the complete props along with the view, so a test can render again with only some of
 * them changed.
 */
function draw(props: Partial<ClusteredMapProps> = {}) {
  const all: ClusteredMapProps = {
    service: 'gms',
    region: REGION,
    pins: PINS,
    onPinPress: jest.fn(),
    color: '#b3282d',
    pinImage: { uri: 'pin.png' },
    ...props,
  };
  const view = render(<LeafletMap {...all} />, {
    // The test renderer gives refs null unless told otherwise. The `div` gets `box`, which is then
    // the element the map is built on and measured by.
    createNodeMock: (el: { type: unknown }) => (el.type === 'div' ? box : null),
  });
  return { ...view, props: all };
}

/** Lets the position request settle. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 0)));

describe('the browser map', () => {
  test.each([
    ['Google frames the latitude span in the box', 'gms', REGION, 600, 14],
    ['a box not laid out yet takes the window', 'gms', REGION, 0, 11],
    [
      'a span too small to see stops at street level',
      'gms',
      { ...REGION, latitudeDelta: 1e-9 },
      600,
      18,
    ],
    ['Huawei centres at its own zoom', 'hms', REGION, 600, 15],
  ] as const)('%s', async (_case, service, region, height, zoom) => {
    // Set before drawing, as the first zoom depends on it. The Huawei case has the same 600 and
    // still expects 15, its fixed zoom.
    box.clientHeight = height;
    draw({ service, region });
    await settle();
    expect(maps()).toHaveLength(1);
    expect(maps()[0].el).toBe(box);
    expect(maps()[0].view).toEqual({ center: [region.latitude, region.longitude], zoom });
    expect(layersOf('tiles').map(t => t.url)).toEqual([Consts.mapTileUrl]);
  });

  it('puts every pin in one cluster layer, named by its label, and a tap reports its index', async () => {
    const first = jest.fn();
    const { props, rerender } = draw({ onPinPress: first });
    await settle();
    const cluster = layersOf('cluster')[0] as FakeLayer & { options: Record<string, unknown> };
    expect(cluster.options.maxClusterRadius).toBe(
      Dimensions.get('window').width * CLUSTER_RADIUS_SHARE,
    );
    expect(pinsOf().map(p => [p.latlng, p.options?.title, p.options?.alt])).toEqual(
      PINS.map(p => [[p.latitude, p.longitude], p.label, p.label]),
    );
    expect((pinsOf()[0].options?.icon as { iconUrl?: string }).iconUrl).toBe('pin.png');

    // A new handler from the screen is the one told; the map is not built again.
    const later = jest.fn();
    rerender(<LeafletMap {...props} onPinPress={later} pins={[PINS[0]]} />);
    // The second render passed a single pin, yet the marker at index 1 is still there and reports
    // 1: the markers stay as first built and only the handler is looked up anew.
    pinsOf()[1].fire?.('click');
    expect(later).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
    expect(maps()).toHaveLength(1);
  });

  it('draws a cluster as a bubble of its count in the given colour', async () => {
    draw({ color: '#123456' });
    await settle();
    const cluster = layersOf('cluster')[0] as FakeLayer & { options: Record<string, unknown> };
    // The cluster plugin would call this function itself for each bubble. Here the test calls it,
    // with an object offering just the child count.
    const make = cluster.options.iconCreateFunction as (c: { getChildCount(): number }) => {
      html: { textContent: string; style: { background: string } };
    };
    const icon = make({ getChildCount: () => 3 });
    expect(icon.html.textContent).toBe('3');
    expect(icon.html.style.background).toBe('#123456');
  });

  test.each([
    ['a fix is drawn where the holder is', { ok: true, latitude: 10.3, longitude: 123.9 }, 1],
    ['no fix draws no position', { ok: false, code: 1, message: 'denied' }, 0],
  ] as const)('%s', async (_case, fix, drawn) => {
    // Replaced before `draw`, so that the request made by this map gets the row's answer.
    mockPosition = () => Promise.resolve(fix as GeoFix);
    draw();
    await settle();
    const dots = layersOf('position');
    expect(dots).toHaveLength(drawn);
    if (drawn) expect(dots[0].latlng).toEqual([10.3, 123.9]);
  });

  it('asks for the tiles before it gathers the pins, and gathers none once closed', async () => {
    // No `settle` here on purpose: the check below must see the map before the next timer turn,
    // when the pins would come.
    const { unmount } = draw();
    // The pins come in a later turn of the same task, after the tile layer is in place.
    expect(maps()[0].layers.map(l => l.kind)).toEqual(['tiles']);
    unmount();
    // Gives the turn that would have gathered the pins time to pass, so that their absence means
    // something.
    await settle();
    expect(layersOf('cluster')).toHaveLength(0);
  });

  it('once closed it removes the map, stops watching its size and ignores a late fix', async () => {
    // Becomes the promise's own resolver once the map asks for the position, which lets the test
    // choose the moment the fix arrives.
    let answer: (fix: GeoFix) => void = () => undefined;
    mockPosition = () => new Promise(resolve => (answer = resolve));
    const { unmount } = draw();
    await settle();
    unmount();
    // The fix comes only now, after the unmount, and is a good one, so without the guard it would
    // draw a dot.
    await act(async () => answer({ ok: true, latitude: 10.3, longitude: 123.9 }));
    expect(maps()[0].removed).toBe(true);
    expect(observers.every(o => o.disconnected)).toBe(true);
    expect(layersOf('position')).toHaveLength(0);
  });
});
