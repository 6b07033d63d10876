/*
 * Checks that the browser's web view frames nothing when an address is refused, either for its
 * form or for its host: the caller's notice must appear and no `iframe` element may exist in the
 * rendered tree.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { WebView } from './index';

// The browser binding listens for frame messages on the window, which Jest's has no means for.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
  'an address it may not open (%j) draws the caller’s notice and no frame',
  uri => {
    render(
      <WebView
        source={{ uri }}
        allowedHosts={['localhost']}
        testID="view"
        renderError={() => <Text>No page here</Text>}
      />,
    );
    expect(screen.getByText('No page here')).toBeTruthy();
    // The notice alone would not prove this, as a frame could be drawn beside it.
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  },
);

test('with a host list, a page of another host is never framed', () => {
  render(
    <WebView
      source={{ uri: 'https://evil.example/pay' }}
      allowedHosts={['localhost']}
      renderError={() => <Text>No page here</Text>}
    />,
  );
  expect(screen.getByText('No page here')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});
