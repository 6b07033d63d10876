/*
 * Renders the phones' map once per map service and checks the props that reach the underlying map
 * components. The `service` handed to `props` decides which branch of `ClusteredMap` draws, while
 * the region and pins stay the same for both. A tap has to end in `onPinPress` with the pin's
 * index in the given list, whichever service draws it. The Huawei tests also follow the calls made
 * on the native view, through a list the tests share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { hmsMapCalls } from '../../test/native/hmsMap';
import { ClusteredMap, hueOf } from './index.native';
import type { ClusteredMapProps } from './types';

const REGION = {
  latitude: 10.3157,
  longitude: 123.8854,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const PINS = [
  { latitude: 10.3157, longitude: 123.89, label: 'Osta Cebu Capitol' },
  { latitude: 10.3328, longitude: 123.8854, label: 'Osta Cebu Lahug' },
];

function props(service: ClusteredMapProps['service']): ClusteredMapProps {
  return {
    service,
    region: REGION,
    pins: PINS,
    onPinPress: jest.fn(),
    color: '#E63C2D',
    pinImage: { uri: 'app_icon.png' },
  };
}

/**
 * Finds rendered elements by their host component name and throws when there are none, so a
 * missing map fails here rather than at a later property read.
 */
const host = (type: string) => screen.UNSAFE_getAllByType(type as never);

beforeEach(() => {
  // Emptied in place, since the array is imported and the code recording into it holds the same
  // one.
  hmsMapCalls.length = 0;
});

describe('Google map', () => {
  it('frames the region, clusters in the given colour and keeps its first cluster radius', () => {
    const width = Dimensions.get('window').width;
    const view = render(<ClusteredMap {...props('gms')} />);
    const map = host('ClusteredMapView')[0];
    expect(map.props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      showsUserLocation: true,
      rotateEnabled: false,
      radius: width * 0.15,
      extent: 300,
      clusterColor: '#E63C2D',
      clusterTextColor: '#E63C2D',
      animationEnabled: false,
    });

    // Measured again at this width, the radius would be 2000 * 0.15 = 300. The value from the
    // first render must survive instead.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 2000, height: 900, scale: 1, fontScale: 1 });
    view.rerender(<ClusteredMap {...props('gms')} />);
    expect(host('ClusteredMapView')[0].props.radius).toBe(width * 0.15);
  });

  it('puts one marker per pin and reports the tapped one', () => {
    const p = props('gms');
    render(<ClusteredMap {...p} />);
    expect(host('AIRMapMarker').map(m => m.props.coordinate)).toEqual(
      PINS.map(({ latitude, longitude }) => ({ latitude, longitude })),
    );
    fireEvent.press(screen.getByLabelText('Osta Cebu Lahug'));
    expect(p.onPinPress).toHaveBeenCalledWith(1);
  });
});

describe('Huawei map', () => {
  it('centres on the region at zoom 15 with clusterable launcher-icon markers', () => {
    const p = props('hms');
    render(<ClusteredMap {...p} />);
    // Only the centre of the region counts here: its latitude and longitude spans play no part, as
    // the zoom is fixed.
    expect(host('HMSMapView')[0].props).toMatchObject({
      camera: { target: { latitude: REGION.latitude, longitude: REGION.longitude }, zoom: 15 },
      myLocationEnabled: true,
      compassEnabled: false,
      markerClustering: true,
    });
    const markers = host('HMSMarker');
    expect(markers).toHaveLength(2);
    // `toMatchObject` lets extra fields pass, so the icon's hue is not compared here; the hue
    // table at the end covers it.
    expect(markers[0].props).toMatchObject({
      coordinate: { latitude: PINS[0].latitude, longitude: PINS[0].longitude },
      icon: { asset: 'ic_launcher.png' },
      markerAnchor: [1, 1],
      alpha: 1,
      clusterable: true,
    });
    markers[0].props.onClick();
    expect(p.onPinPress).toHaveBeenCalledWith(0);
  });

  it('clears the native map when it goes', () => {
    const view = render(<ClusteredMap {...props('hms')} />);
    // Nothing may be cleared while the map is on screen: the one call comes from the effect's
    // cleanup.
    expect(hmsMapCalls).toEqual([]);
    view.unmount();
    expect(hmsMapCalls).toEqual(['clear']);
  });

  // For #E63C2D the channels are 230, 60 and 45, so red leads with a spread of 185: (60 - 45) /
  // 185 * 60 is about 4.9, rounded to 5. Grey has no spread and 'brand' is not six hex digits, so
  // both give 0.
  test.each([
    ['#E63C2D', 5],
    ['#00ff00', 120],
    ['#0000FF', 240],
    ['#808080', 0],
    ['brand', 0],
  ])('tints pins of %s with hue %d', (color, hue) => {
    expect(hueOf(color)).toBe(hue);
  });
});
