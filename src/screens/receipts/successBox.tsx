import { useEffect, useRef } from 'react';
import type React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Say } from '../../util/Say';
import { pesoText } from '../../util/text';

export interface SuccessBox {
  sentence: string;
  balance: unknown;
  /** "Success" unless given. */
  title?: string;
}

/** The box over a fresh receipt: the view's sentence and the new balance. */
export function showSuccessBox({ sentence, balance, title = 'Success' }: SuccessBox): void {
  Say.ok('', title, {
    customMessage: (
      <View>
        <Text mute md center>
          {sentence}
        </Text>
        <Spacer lg />
        <Text mute center>
          Your new balance is
        </Text>
        <Text xl b center>
          {pesoText(balance)}
        </Text>
      </View>
    ),
  });
}

/**
 * Hands the receipt over for downloading and opens the success box, once per opening: a redraw
 * (a cancel rebuilding the receipt, new data) must not stack a second box.
 */
export function useReceiptOpening(
  receipt: React.ReactElement,
  onExport: (receipt: React.ReactElement) => void,
  box: SuccessBox | null,
): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    onExport(receipt);
    if (box) showSuccessBox(box);
  });
}
