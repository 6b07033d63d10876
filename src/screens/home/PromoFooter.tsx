import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Consts } from '../../config/Consts';
import promo from '../../res/promo_placeholder.png';
import { Text } from '../../ui/text/Text';

const PICTURE_HEIGHT = 110;

/** The footer's box and picture sizes for a window. */
export function promoLayout(width: number, height: number) {
  const pictureWidth = width >= 420 && width <= 500 ? 455 : width;
  // On short windows the share of the height is less than the picture: the box never cuts it.
  const footerHeight = Math.max(PICTURE_HEIGHT, height >= 900 ? height * 0.25 : height * 0.14);
  return { pictureWidth, pictureHeight: PICTURE_HEIGHT, footerHeight };
}

/** The promotional picture at the bottom of Home, with the app version over it. */
export function PromoFooter() {
  const window = useWindowDimensions();
  const { pictureWidth, pictureHeight, footerHeight } = promoLayout(window.width, window.height);
  return (
    <View style={[styles.footer, { height: footerHeight }]} testID="promo-footer">
      <View style={{ width: pictureWidth, height: pictureHeight }}>
        <Image
          source={promo}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureHeight }}
          accessibilityLabel="Osta Wallet"
        />
        <View style={styles.version} pointerEvents="none">
          <Text light b style={styles.versionText}>{`V${Consts.appVersion}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'flex-end', alignItems: 'center' },
  // Light text over artwork of any colour.
  versionText: {
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  version: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PromoFooter;
