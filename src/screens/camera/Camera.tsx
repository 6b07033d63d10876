/*
 * Shows a camera preview with a guide frame, takes one picture and hands it to the form route
 * named in the parameters. The title picks the mode: ID mode waits for the shutter, while face
 * mode runs each face report through nextBlink until it asks for a capture. Both ways end in
 * takePicture, whose result goes into state and replaces the preview with the picture and its two
 * buttons. Refs hold what must be current without a new render: the busy lock, the blink flags and
 * the picture whose file this screen still has to discard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScreenComponent, ScreenOptionsFactory, ScreenProps } from '../../navigation/types';
import { CameraFacility, CameraView } from '../../platform/camera';
import type {
  CameraFacing,
  CameraViewHandle,
  CapturedPicture,
  FaceReport,
} from '../../platform/camera';
import { ActivityIndicator } from '../../ui/display/ActivityIndicator';
import { ButtonText } from '../../ui/buttons/ButtonText';
import { IconButton } from '../../ui/buttons/IconButton';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';
import { NO_BLINK, nextBlink } from './blink';

/** What `Camera` and `LivePhotoOnBoarding` are opened with. */
export interface CameraParams {
  /** "Live Photo" is face mode; anything else is ID mode. */
  title?: string;
  /** The form the picture is handed back to, as its `source` parameter. */
  sourceRoute?: string;
}

/**
 * The title is compared with this text exactly, so 'live photo' in small letters would open ID
 * mode.
 */
export const LIVE_PHOTO = 'Live Photo';
/**
 * The intro screen unpacks exactly three steps from this list, while the camera's footer maps over
 * all of them. A fourth step would appear here but not there.
 */
export const FACE_STEPS = [
  "Step 1: Make sure you're in a well-lighted area.",
  'Step 2: Position your face within the frame.',
  'Step 3: Blink both eyes to take a live photo.',
] as const;

/** The switch shows the camera that is on. */
const SWITCH_ICON: Record<CameraFacing, string> = { back: 'camerao', front: 'camera' };

const FRAME_SHARE = 0.9;
const ID_FRAME_HEIGHT_SHARE = 0.4;

/**
 * Asks for permission and tells the holder when the answer is not 'granted', so callers need show
 * nothing themselves. A missing camera has its own message; the other refusals share one.
 */
export async function cameraAllowed(): Promise<boolean> {
  const answer = await CameraFacility.requestPermission();
  if (answer === 'granted') return true;
  Say.warn(
    answer === 'unavailable'
      ? 'This feature is not available'
      : 'Please allow the app to use the camera',
  );
  return false;
}

/** Takes the ID photo with the shutter, or the live photo when the holder blinks. */
export const Camera: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // A route without parameters falls back to an empty object, which means ID mode and no form to
  // return to.
  const params = (route.params ?? {}) as CameraParams;
  // The mode is fixed when the screen opens.
  const [faceMode] = useState(params.title === LIVE_PHOTO);
  const [viewType, setViewType] = useState<CameraFacing>(faceMode ? 'front' : 'back');
  const [source, setSource] = useState<CapturedPicture | null>(null);
  const [processing, setProcessing] = useState(false);
  // Web only: a face detector that cannot run leaves the holder the shutter.
  const [detectorFailed, setDetectorFailed] = useState(false);
  const { width, height } = useWindowDimensions();
  const camera = useRef<CameraViewHandle>(null);
  // A ref rather than state, because two taps can arrive before the next render, and the second
  // would still read the old state value.
  const busy = useRef(false);
  // Kept in a ref so that each face report builds on the flags left by the one before, even when
  // no render happened in between.
  const blink = useRef(NO_BLINK);
  // The picture not (yet) handed back; its file goes when it is replaced or left behind.
  const unused = useRef<CapturedPicture | null>(null);

  // The phone asks when the camera first shows; so does a browser.
  useEffect(() => {
    // The answer can be ignored here: a refusal has already been told, and takePicture asks again
    // before each shot.
    void cameraAllowed();
  }, []);

  useEffect(
    () => () => {
      // Runs on unmount and reads the ref at that moment. The source state would be the null of
      // the first render, because the effect has no dependencies.
      if (unused.current) void CameraFacility.discard(unused.current.uri);
    },
    [],
  );

  // The one way to a picture, for shutter and blink alike. It takes the lock, checks permission,
  // checks that the preview is showing, and then captures. It touches nothing but refs, state
  // setters and module functions, so the empty dependency list is enough and the callback stays
  // the same between renders.
  const takePicture = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // A blink that gave no picture leaves the flags as "Retake" does: the next blink captures.
      if (!(await cameraAllowed())) {
        blink.current = NO_BLINK;
        return;
      }
      // A preview with no picture yet has nothing to take: the tap does nothing.
      if (!camera.current || !(await camera.current.showing()) || !camera.current) {
        // The ref is tested again after the wait because the view may have unmounted while
        // showing() was pending.
        blink.current = NO_BLINK;
        return;
      }
      // Set after the checks, so a tap that takes nothing does not swap the footer for the
      // spinner.
      setProcessing(true);
      try {
        const picture = await camera.current.takePicture();
        unused.current = picture;
        setSource(picture);
      } catch (error) {
        // No picture was stored, so the same CameraView stays mounted and has to be told to
        // resume. A retake needs no such call, since it mounts a new view.
        camera.current?.resumePreview();
        // The blink that led here has set hasBlinked, and nextBlink ignores all reports while that
        // is true. Without this reset no further blink could capture.
        blink.current = NO_BLINK;
        Say.err(error);
      }
    } finally {
      // Being in finally, this also runs after the early returns above, so a refused permission
      // cannot leave the lock closed.
      busy.current = false;
      setProcessing(false);
    }
  }, []);

  const onFaces = useCallback(
    (faces: FaceReport[]) => {
      const step = nextBlink(blink.current, faces);
      // Stored before the capture starts: reports that arrive while the picture is being taken
      // then find hasBlinked set and ask for no second one.
      blink.current = step.flags;
      if (step.capture) void takePicture();
    },
    [takePicture],
  );

  const onFaceDetectionError = useCallback(() => {
    Say.err('Face Detection Error');
    if (CameraFacility.shutterWhenDetectorFails) setDetectorFailed(true);
  }, []);

  const switchCamera = () => {
    // The camera does not change while a capture is under way.
    if (busy.current) return;
    setViewType(type => (type === 'back' ? 'front' : 'back'));
  };

  const retake = () => {
    if (source) void CameraFacility.discard(source.uri);
    // Cleared along with the file, so that leaving the screen later does not discard the same
    // picture a second time.
    unused.current = null;
    blink.current = NO_BLINK;
    setSource(null);
  };

  const usePhoto = () => {
    if (!source || !params.sourceRoute) return;
    // From here the file belongs to the form. If the ref were still set, the unmount cleanup would
    // delete the picture the form has just received.
    unused.current = null;
    navigation.navigate(params.sourceRoute, { source });
  };

  // In a window 400 wide and 800 high, face mode gives a circle 360 across (radius 180) and ID
  // mode a box of 360 by 320.
  const frame = faceMode
    ? {
        width: width * FRAME_SHARE,
        height: width * FRAME_SHARE,
        borderRadius: (width * FRAME_SHARE) / 2,
      }
    : { width: width * FRAME_SHARE, height: height * ID_FRAME_HEIGHT_SHARE };
  // ID mode has the shutter except during a capture. Face mode gets it once the detector has
  // failed and the platform allows that way out.
  const showShutter = (!faceMode || detectorFailed) && !processing;

  return (
    <View style={styles.screen}>
      {source ? (
        <Image
          source={{ uri: source.uri }}
          style={[styles.picture, { width }]}
          resizeMode="contain"
          accessibilityLabel="Captured picture"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.preview}>
          <CameraView
            ref={camera}
            facing={viewType}
            detectFaces={faceMode}
            onFaces={faceMode ? onFaces : undefined}
            onFaceDetectionError={faceMode ? onFaceDetectionError : undefined}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.frameHolder} pointerEvents="none">
            <View style={[styles.frame, frame]} testID="guide-frame" />
          </View>
        </View>
      )}
      <View style={styles.footer}>
        {source ? (
          <View style={styles.row}>
            <ButtonText t="Retake" color={Colors.light} onPress={retake} />
            <ButtonText t="Use this Photo" color={Colors.light} onPress={usePhoto} />
          </View>
        ) : (
          <View style={styles.column}>
            {processing ? (
              <ActivityIndicator />
            ) : faceMode ? (
              <>
                <Text b u brand center>
                  Friendly reminder:
                </Text>
                {FACE_STEPS.map(step => (
                  <Text key={step} light center>
                    {step}
                  </Text>
                ))}
              </>
            ) : (
              <>
                <Text light center>
                  Place your ID within the frame and take a picture
                </Text>
                <Text light center>
                  Make sure you&apos;re in a well-lighted area.
                </Text>
              </>
            )}
            {showShutter || !faceMode ? (
              <View style={styles.controls}>
                {showShutter ? (
                  <IconButton
                    icon="record"
                    size={Metrics.icon.xl}
                    accessibilityLabel="Take picture"
                    onPress={() => void takePicture()}
                  />
                ) : null}
                {faceMode ? null : (
                  <IconButton
                    icon={SWITCH_ICON[viewType]}
                    color={Colors.light}
                    accessibilityLabel="Switch camera"
                    onPress={switchCamera}
                    style={styles.switch}
                  />
                )}
              </View>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
};

/** The header of the camera screens, dark like the preview below it. */
export const DARK_HEADER = {
  headerStyle: { backgroundColor: Colors.black },
  headerTintColor: Colors.light,
  headerTitleStyle: { color: Colors.light },
  headerShadowVisible: false,
} as const;

/**
 * A factory, because the title depends on the route. The || makes an empty title fall back to
 * 'Camera' as a missing one does.
 */
const headerOptions: ScreenOptionsFactory = ({ route }) => ({
  ...DARK_HEADER,
  title: String((route.params as CameraParams | undefined)?.title || 'Camera'),
});
Camera.navigationOptions = headerOptions;

/**
 * The switch is positioned absolutely at the right edge so that the shutter stays centred whether
 * or not the switch is there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  preview: { flex: 1, overflow: 'hidden' },
  picture: { flex: 1 },
  frameHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: Colors.brand },
  footer: { paddingHorizontal: Metrics.lg, paddingVertical: Metrics.rg, minHeight: 120 },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  switch: { position: 'absolute', right: 0 },
});

export default Camera;
