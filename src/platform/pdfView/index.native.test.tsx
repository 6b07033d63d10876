/*
 * Renders the phone's PDF view with the native PDF component replaced by one that records its
 * props. Each test then looks at what that component received, or at whether it was drawn at all.
 */
import { render } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { PdfView } from '.';

// The PDF view ships no Jest stand-in: a view that keeps its props.
const mockPdf = { props: null as Record<string, unknown> | null };
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The recorder is touched only on rendering, when it is already set.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      mockPdf.props = props;
      return <View />;
    },
  };
});

describe('the PDF view on the phone', () => {
  beforeEach(() => {
    // Without this reset, props left by an earlier test would hide that a refused address draws
    // nothing.
    mockPdf.props = null;
  });

  it('shows Base64 PDF data, cached, checking the server certificate of web documents', () => {
    const uri = 'data:application/pdf;base64,JVBERi0xLjQK';
    render(<PdfView source={{ uri, cache: true }} />);
    expect(mockPdf.props).toMatchObject({ source: { uri, cache: true }, trustAllCerts: false });
  });

  it('hands a failure to show the document on as an error', () => {
    const onError = jest.fn();
    render(<PdfView source={{ uri: 'https://ostavio.com.ph/terms.pdf' }} onError={onError} />);
    (mockPdf.props?.onError as (e: unknown) => void)('Load pdf failed');
    expect(onError).toHaveBeenCalledWith(new Error('Load pdf failed'));
  });

  test.each(['javascript:alert(1)', 'file:///sdcard/terms.pdf', 'data:text/html;base64,PGgxPg=='])(
    'refuses %s without opening it',
    uri => {
      const onError = jest.fn();
      render(<PdfView source={{ uri }} onError={onError} />);
      expect(mockPdf.props).toBeNull();
      expect(onError).toHaveBeenCalledWith(new Error('This document cannot be shown'));
    },
  );
});
