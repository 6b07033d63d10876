// Stand-in for the Huawei map kit: host elements, and a record of the map's clear calls.
import { Component, createElement } from 'react';
import type { ReactNode } from 'react';

export const hmsMapCalls: string[] = [];

type Props = Record<string, unknown> & { children?: ReactNode };

export default class HMSMap extends Component<Props> {
  clear = () => {
    hmsMapCalls.push('clear');
  };

  override render() {
    return createElement('HMSMapView', this.props, this.props.children);
  }
}

export function HMSMarker(props: Props) {
  return createElement('HMSMarker', props);
}
