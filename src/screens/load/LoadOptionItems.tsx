// The two kinds of load option: a circle per regular amount, a card per promo.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LoadOption } from '../../net/services/ELoadService';
import { CollapsibleItem } from '../../ui/lists/CollapsibleItem';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Consts } from '../../config/Consts';
import type { PromoOption } from './loadChoice';

/**
 * The circle keeps no state of its own: the option's selected mark decides fill, text colour and
 * accessibility state, and onPress leaves the change to the parent. The spoken label joins
 * currency and amount, so an amount of '50' reads 'Php 50', which is also how the tests find the
 * button.
 */
export function RegularLoadItem({ option, onPress }: { option: LoadOption; onPress: () => void }) {
  const chosen = option.selected;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${Consts.currency.PH} ${option.amount}`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.circle, chosen ? styles.chosen : styles.plain]}
    >
      <Text center color={chosen ? Colors.light : Colors.dark}>
        {Consts.currency.PH}
      </Text>
      <Text center lg color={chosen ? Colors.light : Colors.dark}>
        {option.amount}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Turns null and undefined into an empty string, which String() alone would print as words. A zero
 * is kept and becomes '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws one promo with its amount at the left, its type on top and its description below. The
 * parent owns the choice, while CollapsibleItem shows and hides the description.
 */
export function PromoLoadItem({ option, onPress }: { option: PromoOption; onPress: () => void }) {
  // Here collapsed marks the chosen card, not a folded description: a second tap hides the text,
  // yet the promo keeps collapsed: true. A promo without the field counts as not chosen.
  const chosen = option.collapsed === true;
  const color = chosen ? Colors.light : Colors.dark;
  return (
    <View style={[styles.card, chosen ? styles.chosen : styles.clear]}>
      <CollapsibleItem
        data={option}
        onPress={onPress}
        accessibilityLabel={text(option.loadType)}
        leftContent={
          <View style={[styles.promoCircle, { borderColor: chosen ? Colors.light : Colors.gray }]}>
            <Text xs center color={color}>
              {Consts.currency.PH}
            </Text>
            <Text center b color={color}>
              {text(option.Amount)}
            </Text>
          </View>
        }
        topContent={
          <Text b color={color}>
            {text(option.loadType)}
          </Text>
        }
        bottomContent={<Text color={color}>{text(option.productDescription)}</Text>}
      />
    </View>
  );
}

/**
 * Each round shape has a radius of half its side: 37.5 for 75 and 30 for 60. Changing a size means
 * changing its radius too.
 */
const styles = StyleSheet.create({
  circle: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mute,
    justifyContent: 'center',
    margin: 8,
  },
  chosen: { backgroundColor: Colors.brand },
  plain: { backgroundColor: Colors.light },
  clear: { backgroundColor: 'transparent' },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  promoCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
