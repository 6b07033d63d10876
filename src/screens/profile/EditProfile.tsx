/*
 * Draws a profile form filled with fixed sample values. Five entries can be edited and live only
 * in this component's state, while the rest are read from the sample on each render. Save trims
 * some of the entries and shows a notice, with no request and no change to stored data. The
 * country, province and city rows open pick lists, but no result is read back, so those rows keep
 * their sample values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Avatar } from '../../ui/display/Avatar';
import { StaticInput } from '../../ui/input/StaticInput';
import { TextInput } from '../../ui/input/TextInput';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { Say } from '../../util/Say';

// A made-up holder: this screen reads nothing of the signed-in one.
const SAMPLE = {
  name: 'Andrea Luna Villanueva',
  username: 'andrea.villanueva',
  walletno: '1000 1000 1099 01',
  mobileno: '09181112222',
  emailaddress: 'andrea.villanueva@example.com',
  sourceofincome: 'Business',
  birth: { month: 'August', day: '09', year: '1992' },
  gender: 'Female',
  country: 'Philippines',
  province: 'Cebu',
  city: 'Cebu City',
  barangay: 'Lahug, Gorordo Avenue',
  zipcode: '6000',
};

/** An editing screen that nothing opens. It sends nothing, and its "Save" says so. */
export const EditProfile: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Each editable entry is copied from the sample into its own state, so typing never alters
  // SAMPLE and a fresh mount starts from the sample again.
  const [mobileno, setMobileno] = useState(SAMPLE.mobileno);
  const [email, setEmail] = useState(SAMPLE.emailaddress);
  // Unlike the country rows, the source of income is plain text here and opens no pick list.
  const [income, setIncome] = useState(SAMPLE.sourceofincome);
  const [barangay, setBarangay] = useState(SAMPLE.barangay);
  // Kept as text, like the phone number, so leading zeros would survive; the numeric keyboard only
  // affects how it is typed.
  const [zipcode, setZipcode] = useState(SAMPLE.zipcode);
  // The entries are tidied as a save would, but no save exists: the holder is told so.
  const save = () => {
    // The updater form trims the latest value: ' 09181112222 ' becomes '09181112222'. Mobile
    // number, e-mail and income are treated this way; barangay and zip code stay exactly as typed.
    setMobileno(v => v.trim());
    setEmail(v => v.trim());
    setIncome(v => v.trim());
    // Shown on every press, whatever was entered, since no check comes before it.
    Say.info('Nothing was saved');
  };

  // Opened without a form to return to, a pick list simply goes back.
  return (
    <>
      <Screen>
        <View style={styles.top}>
          <Avatar size={Metrics.image.lg} />
          <Spacer sm />
          <Text b lg center>
            {SAMPLE.name}
          </Text>
        </View>
        <Spacer />
        <StaticInput label="Username" value={SAMPLE.username} />
        <Spacer sm />
        <TextInput
          label="Mobile No."
          value={mobileno}
          onChangeText={setMobileno}
          keyboardType="numeric"
        />
        <Spacer sm />
        <TextInput
          label="Email address"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <Spacer sm />
        <TextInput label="Source of Income" value={income} onChangeText={setIncome} />
        <Spacer sm />
        <Text mute>Birthday</Text>
        <View style={styles.row}>
          <View style={styles.wide}>
            <StaticInput label="Month" value={SAMPLE.birth.month} />
          </View>
          <View style={styles.narrow}>
            <StaticInput label="Day" value={SAMPLE.birth.day} />
          </View>
          <View style={styles.narrow}>
            <StaticInput label="Year" value={SAMPLE.birth.year} />
          </View>
        </View>
        <Spacer sm />
        <StaticInput label="Gender" value={SAMPLE.gender} />
        <Spacer sm />
        <StaticInput
          label="Country"
          value={SAMPLE.country}
          onPress={() => navigation.navigate('Countries')}
        />
        <Spacer sm />
        <StaticInput
          label="Province"
          value={SAMPLE.province}
          onPress={() => navigation.navigate('Provinces', { country: SAMPLE.country })}
        />
        <Spacer sm />
        <StaticInput
          label="City/Municipality"
          value={SAMPLE.city}
          onPress={() =>
            navigation.navigate('Cities', {
              province: { province: SAMPLE.province, provCode: '0722' },
            })
          }
        />
        <Spacer sm />
        <TextInput label="Barangay/Street" value={barangay} onChangeText={setBarangay} />
        <Spacer sm />
        <TextInput
          label="Zip Code"
          value={zipcode}
          onChangeText={setZipcode}
          keyboardType="numeric"
        />
      </Screen>
      <Footer>
        <Button t="Save" onPress={save} />
      </Footer>
    </>
  );
};

EditProfile.navigationOptions = { title: 'Edit Profile' };

export default EditProfile;

/**
 * The birthday row divides its width by these flex values. Month has 2 and day and year have 1
 * each, so of the width left after the gaps month takes 2/4 and the other two 1/4 each, which
 * leaves room for the longer month names.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  row: { flexDirection: 'row', gap: Metrics.sm },
  wide: { flex: 2 },
  narrow: { flex: 1 },
});
