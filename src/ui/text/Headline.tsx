/*
 * Draws a bold title over a muted subtext, each followed by its own Spacer, so a part left out
 * takes its gap with it.
 */
import React from 'react';
import { Metrics } from '../theme/Metrics';
import { Spacer } from '../layout/Spacer';
import { Text } from './Text';

export interface HeadlineProps {
  title?: string;
  size?: number;
  /**
   * Only an empty string removes this block; undefined still draws the muted line and its spacer.
   */
  subtext?: string;
}

/** A screen's centred title and muted subtext. */
export function Headline({
  title,
  size = Metrics.font.xl,
  subtext,
}: HeadlineProps): React.JSX.Element {
  return (
    <>
      {typeof title === 'string' && title !== '' ? (
        <>
          <Text b center size={size} accessibilityRole="header">
            {title}
          </Text>
          <Spacer />
        </>
      ) : null}
      {subtext !== '' ? (
        <>
          <Text center mute md>
            {subtext}
          </Text>
          <Spacer />
        </>
      ) : null}
    </>
  );
}

export default Headline;
