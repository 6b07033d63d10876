/*
 * Draws the banner of a receipt: a coloured strip naming the outcome, above a dark panel with the
 * transaction number. The status word is turned into an icon, a colour and a wording, and whether
 * the word was recognised also decides the ink on the strip. Pressing the number copies it in its
 * unformatted form, while the screen and the label show the formatted one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Clipboard } from '../../platform/clipboard';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { glyphName } from '../../ui/icons/glyphs';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Func } from '../../util/Func';

/**
 * Adding a word here makes the compiler ask for its entry in `LINES`, but `lineOf` compares the
 * words one by one and needs the new one as well.
 */
export type ReceiptStatus = 'success' | 'cancelled' | 'claimed';

export interface HeaderProps {
  /** The transaction number, unformatted. */
  tcn?: string | null;
  /**
   * Typed as a plain string because callers pass words straight from transaction data; `lineOf`
   * does the narrowing.
   */
  status?: string | null;
}

interface StatusLine {
  icon: string;
  strip: string;
  /**
   * Starts with a space, since it is appended directly to "Transaction": " Claimed" gives
   * "Transaction Claimed".
   */
  ending: string;
}

const LINES: Readonly<Record<ReceiptStatus, StatusLine>> = {
  success: { icon: glyphName('check'), strip: Colors.success, ending: ' Successful' },
  cancelled: { icon: glyphName('close'), strip: Colors.danger, ending: ' Cancelled' },
  claimed: { icon: glyphName('check'), strip: Colors.success, ending: ' Claimed' },
};

// The font we ship has no "clockcircleo"; its clock outline is the same picture.
const PENDING: StatusLine = {
  icon: glyphName('clock-outline'),
  strip: Colors.gray,
  ending: ' Pending',
};

/**
 * "claimed" returns its own line with `given` true; null, undefined, an empty string or a word
 * such as "Success" with a capital returns the pending line with `given` false.
 */
function lineOf(status: string | null | undefined): { line: StatusLine; given: boolean } {
  // The comparisons narrow the string to `ReceiptStatus`, so the lookup below cannot miss.
  if (status === 'success' || status === 'cancelled' || status === 'claimed') {
    return { line: LINES[status], given: true };
  }
  // A word the banner has no line for reads as missing.
  return { line: PENDING, given: false };
}

/** The banner on top of every receipt: the status strip and the transaction number. */
export function Header({ tcn, status }: HeaderProps): React.JSX.Element {
  const { line, given } = lineOf(status);
  // Light ink goes on the success and danger colours, dark ink on the gray strip of a pending
  // transaction.
  const ink = given ? Colors.light : Colors.dark;
  const text = `Transaction${line.ending}`;
  // A missing number becomes an empty string, so the formatter and the clipboard both receive
  // text.
  const number = tcn ?? '';
  return (
    <View>
      <View
        style={[styles.strip, { backgroundColor: line.strip }]}
        accessible
        accessibilityLabel={text}
        testID="receipt-status"
      >
        <VectorIcon
          name={line.icon}
          size={Metrics.icon.sm}
          color={ink}
          testID="receipt-status-icon"
        />
        <Spacer h xs />
        <Text center color={ink}>
          {text}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text center light>
          Transaction No.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Transaction number ${Func.formatZRTN(number)}`}
          accessibilityHint="Copies the transaction number"
          // Copying is silent: the number is all the user asked for.
          onPress={() => void Clipboard.setString(number).catch(() => undefined)}
        >
          <Text b md center light>
            {Func.formatZRTN(number)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.rg,
  },
  panel: { backgroundColor: Colors.dark, paddingVertical: Metrics.md },
});

export default Header;
