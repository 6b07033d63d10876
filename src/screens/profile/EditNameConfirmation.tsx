/*
 * Shows the name passed in by the route and submits it as a change request. Since nameRequest is a
 * plain function from the record to the request, the screen only lists the rows and calls submit
 * with its result. The displayed text comes from the record, not from the request, so a waived
 * suffix appears as its label while an empty string is sent.
 */
import { StyleSheet } from 'react-native';
import { Consts } from '../../config/Consts';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { Button } from '../../ui/buttons/Button';
import { Footer } from '../../ui/layout/Footer';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { Text } from '../../ui/text/Text';
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { MARITAL_STATUS, reasonOf, useChangeRequest } from './changeRequests';
import type { ProfileChangeRequest } from './changeRequests';
import { stringOf } from '../../util/text';

/**
 * Every field is optional because the values come from route params, which are cast and not
 * checked. stringOf and the fallbacks in nameRequest deal with the gaps.
 */
interface NameRecord {
  walletno?: string;
  fname?: string;
  mname?: string;
  lname?: string;
  suffix?: string;
  reasons?: string[];
  validID?: string;
  marriageCert?: string;
}

/** The request of a name change; documents only travel with a change of marital status. */
export function nameRequest(record: NameRecord): ProfileChangeRequest {
  // Read once because it is both compared and sent. A suffix equal to the label _(51) goes out as
  // '', while one such as 'Jr' goes out unchanged.
  const suffix = stringOf(record.suffix);
  const request: ProfileChangeRequest = {
    walletno: stringOf(record.walletno),
    firstname: stringOf(record.fname),
    middlename: stringOf(record.mname),
    lastname: stringOf(record.lname),
    suffix: suffix === _(51) ? '' : suffix,
    reasons: record.reasons ?? [],
    type: Consts.changeName,
  };
  // For other reasons photo1 and photo2 stay absent from the request, even if the record holds
  // documents. For marital status both are set, through stringOf, when a document is missing too.
  if (reasonOf(record) === MARITAL_STATUS) {
    request.photo1 = stringOf(record.validID);
    request.photo2 = stringOf(record.marriageCert);
  }
  return request;
}

/**
 * Order here is order on screen. Typing the second entry as a key of NameRecord makes a misspelt
 * field a compile error, and that key also serves as the React key.
 */
const ROWS: readonly [string, keyof NameRecord][] = [
  ['First Name:', 'fname'],
  ['Middle Name:', 'mname'],
  ['Last Name:', 'lname'],
  ['Suffix:', 'suffix'],
];

/** The new name as it will be sent; "Submit" sends it for approval. */
export const EditNameConfirmation: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // A route without params gives an empty record, so the rows are still drawn.
  const record = (route.params ?? {}) as NameRecord;
  const { processing, submit } = useChangeRequest(navigation);
  return (
    <>
      <Screen>
        <Text center mute>
          Please make sure all the details are correct.
        </Text>
        <Spacer />
        {ROWS.map(([label, field]) => (
          <Text key={field} style={styles.row}>
            <Text sm mute>
              {label}
            </Text>
            {'\n'}
            <Text md accessibilityLabel={label}>
              {stringOf(record[field])}
            </Text>
          </Text>
        ))}
      </Screen>
      <Footer>
        <Button
          t="Submit"
          loading={processing}
          onPress={() => void submit(nameRequest(record), Consts.information.changeNamePrompt)}
        />
      </Footer>
    </>
  );
};

EditNameConfirmation.navigationOptions = { title: 'Edit My Name' };

export default EditNameConfirmation;

/**
 * The margin separates one label and value pair from the next.
 */
const styles = StyleSheet.create({ row: { marginBottom: Metrics.md } });
