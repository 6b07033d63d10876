/*
 * Shows a receipt under the brand banner, takes a picture of both and stores it in the photo
 * library. The receipt arrives as a ready React element in the route parameters, and the ref on
 * the surrounding view tells the capture what to photograph. Saving needs the URI the capture
 * yields, so the two steps are chained and a single message reports the result.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { PhotoLibrary } from '../../platform/photoLibrary';
import { ViewCapture } from '../../platform/viewCapture';
import { Screen } from '../../ui/layout/Screen';
import { Colors } from '../../ui/theme/Colors';
import { Res } from '../../ui/theme/Res';
import { Say } from '../../util/Say';
import { useAfterOpening } from './useAfterOpening';

export const RECEIPT_PICTURE = { format: 'jpg', quality: 0.6 } as const;

/** The receipt under the brand banner, captured once as a JPEG into the photo library. */
export const DownloadedReceipt: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // Parameters may be absent altogether; with no receipt the picture holds the banner alone.
  const receipt = (route.params as { receipt?: React.ReactElement | null } | undefined)?.receipt;
  const frame = useRef<View>(null);

  // The capture reads `frame.current`, which is null until the view has been mounted, so it cannot
  // run during render.
  useAfterOpening(navigation, () => {
    // The second handler of the last `then` receives a failure of either step, capturing or
    // saving.
    ViewCapture.capture(frame.current, RECEIPT_PICTURE)
      .then(picture => PhotoLibrary.savePhoto(picture.uri))
      .then(
        () => Say.ok('Receipt saved in gallery', 'Success!'),
        () => Say.warn('Cannot download receipt', 'Oops!'),
      );
  });

  // `collapsable={false}` stops Android from flattening the frame away, which would leave the ref
  // without a native view to capture.
  return (
    <Screen compact>
      <View ref={frame} collapsable={false} style={styles.frame} testID="receipt-capture">
        <View style={styles.banner}>
          <Image
            source={Res.logo_white}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Osta Wallet"
          />
        </View>
        {receipt ?? null}
      </View>
    </Screen>
  );
};

DownloadedReceipt.navigationOptions = { title: 'Receipt' };

export default DownloadedReceipt;

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.light },
  banner: { backgroundColor: Colors.brand },
  logo: { width: '100%', height: 100 },
});
