import { View } from 'react-native';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Say } from '../../util/Say';
import { pesoText } from './ReceiptFrame';

/**
 * The box over a fresh receipt: the view's sentence and the new balance. For the views that
 * open it themselves (a title of their own, or a receipt the frame does not build).
 */
export function showSuccessBox(sentence: string, balance: unknown, title = 'Success'): void {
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
