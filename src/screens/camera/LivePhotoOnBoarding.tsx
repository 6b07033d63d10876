import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { CameraFacility } from '../../platform/camera';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Res } from '../../ui/theme/Res';
import { DARK_HEADER, FACE_STEPS } from './Camera';

/** The three steps of the live photo, before the camera opens in face mode. */
export const LivePhotoOnBoarding: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  const side = useWindowDimensions().width / 2;
  const picture = { width: side, height: side };
  const [first, second, third] = FACE_STEPS;
  // The camera that follows wants its face detector at once; on the web it is slow to start.
  useEffect(() => CameraFacility.prepareFaceDetection(), []);
  return (
    <>
      <Screen>
        <Text b u brand center>
          When taking your live photo:
        </Text>
        <Spacer />
        <Text center>{first}</Text>
        <Text center>{second}</Text>
        <Image
          source={Res.livephoto1}
          style={[styles.picture, picture]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text center>{third}</Text>
        <Image
          source={Res.livephoto2}
          style={[styles.picture, picture]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Spacer />
      </Screen>
      <Footer>
        {/* Replaced, so going back from the camera returns to the form. */}
        <Button t="Let's go!" onPress={() => navigation.replace('Camera', route.params)} />
      </Footer>
    </>
  );
};

LivePhotoOnBoarding.navigationOptions = { ...DARK_HEADER, title: 'Live Photo' };

const styles = StyleSheet.create({ picture: { alignSelf: 'center' } });

export default LivePhotoOnBoarding;
