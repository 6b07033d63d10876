/*
 * Shows a menu with rows for changing the password and the PIN, plus a fingerprint row where the
 * platform supports it. The first two navigate; the third dispatches a request and then follows
 * the store. No local state is kept, so the switch and its loading look come from the two
 * selectors.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Biometrics } from '../../platform/biometrics';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { Ripple } from '../../ui/buttons/Ripple';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { Switch } from '../../ui/input/Switch';
import { Footer_Menu } from '../../ui/layout/Footer_Menu';
import { HR } from '../../ui/layout/HR';
import { Menu } from '../../ui/Menu';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';

/**
 * The stored setting sits in the app state, while the progress of changing it sits in the user
 * state, hence two selectors.
 */
const selectUsingTouchID = (state: RootState) => state.app.isUsingTouchID;
const selectSwitching = (state: RootState) => state.user.isAttemptingSetTouchIDStatus;

/**
 * The whole row is pressable and carries the accessibility label; right is drawn at its end. The
 * label style has flex 1, so it takes the free width and pushes right to the edge.
 */
function MenuRow({
  label,
  onPress,
  right,
}: {
  label: string;
  onPress: () => void;
  right: React.ReactNode;
}) {
  return (
    <>
      <Ripple onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.row}>
          <Text md mute style={styles.label}>
            {label}
          </Text>
          {right}
        </View>
      </Ripple>
      <HR />
    </>
  );
}

/**
 * One element built at module load and shared by both navigation rows, which works because it
 * depends on no props or state.
 */
const arrow = <VectorIcon name="chevron-right" size={20} color={Colors.mute} />;

/** The signed-in user's password, PIN and fingerprint-login settings. */
export const LoginSecurity: ScreenComponent = ({ navigation }: ScreenProps) => {
  const dispatch = useDispatch();
  const usingTouchID = useSelector(selectUsingTouchID);
  const switching = useSelector(selectSwitching);

  // The switch shows the stored setting only: it moves once the user watcher has changed it.
  // The row is the one control, so a tap on the switch is not answered twice.
  const toggleTouchID = () => {
    // A tap during a running change is dropped, so two quick taps do not ask for two changes.
    if (switching) return;
    // The action carries no target value: the screen asks for a change and does not say on or off.
    dispatch(Creators.requestTouchIDStatusChange());
  };

  return (
    <>
      <View style={styles.page}>
        <MenuRow
          label="Change Password"
          onPress={() => navigation.navigate('ChangePassword')}
          right={arrow}
        />
        <MenuRow
          label="Change PIN"
          onPress={() => navigation.navigate('ChangePIN')}
          right={arrow}
        />
        {Biometrics.supported ? (
          <MenuRow
            label="Touch ID"
            onPress={toggleTouchID}
            right={
              <View pointerEvents="none">
                <Switch
                  value={usingTouchID}
                  loading={switching}
                  accessibilityLabel="Touch ID switch"
                />
              </View>
            }
          />
        ) : null}
      </View>
      <Footer_Menu>
        <Menu />
      </Footer_Menu>
    </>
  );
};

LoginSecurity.navigationOptions = { title: 'Login and Security' };

/**
 * Declared below the components that use it, which is fine because they read it while rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.light },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 15 },
  label: { flex: 1 },
});

export default LoginSecurity;
