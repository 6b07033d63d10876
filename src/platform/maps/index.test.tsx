import type * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAgain } from '../../util/codeLoader';
import { Say } from '../../util/Say';
import { ClusteredMap, prepareMap } from '.';
import { fetchMapCodeAhead } from './mapCode';
import type { ClusteredMapProps } from './types';

jest.mock('../../util/Say', () => ({ Say: { err: jest.fn() } }));
jest.mock('../../util/codeLoader', () => ({
  loadAgain: jest.fn((load: () => Promise<unknown>) => load()),
}));
// The map's code, which fails to come while `mockLine.offline` is set.
const mockLine = { offline: true };
jest.mock('./leafletMap', () => {
  if (mockLine.offline) throw new Error('Failed to fetch dynamically imported module');
  const { Text: MapText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: ({ pins }: ClusteredMapProps) => <MapText>map of {pins.length} pins</MapText>,
  };
});

function Failed({ onRetry }: { onRetry: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={onRetry}>
      <Text>This screen could not be opened.</Text>
    </Pressable>
  );
}

const PROPS: ClusteredMapProps = {
  service: 'gms',
  region: { latitude: 10.3, longitude: 123.9, latitudeDelta: 0.09, longitudeDelta: 0.04 },
  pins: [{ latitude: 10.3, longitude: 123.9, label: 'Osta Cebu Lahug' }],
  onPinPress: () => undefined,
  color: '#E63C2D',
  pinImage: { uri: 'pin.png' },
  // A stand-in for what the map widget draws there.
  renderLoadFailure: retry => <Failed onRetry={retry} />,
};

// One road, as the code is kept for good once it has come.
test('the browser map shows a failed fetch, also one begun ahead; Try again fetches anew, and a later map draws at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Asked for beside the screen's code: a failure there is silent, and the map's own fetch says it.
  fetchMapCodeAhead();
  await expect(prepareMap()).rejects.toThrow('Failed to fetch');
  const first = render(<ClusteredMap {...PROPS} />);
  expect(await screen.findByText('This screen could not be opened.')).toBeTruthy();
  expect(Say.err).toHaveBeenCalledTimes(1);

  mockLine.offline = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('map of 1 pins')).toBeTruthy();
  expect(loadAgain).toHaveBeenCalledTimes(1);
  first.unmount();

  await prepareMap();
  render(<ClusteredMap {...PROPS} />);
  expect(screen.getByText('map of 1 pins')).toBeTruthy();
  expect(Say.err).toHaveBeenCalledTimes(1);
});
