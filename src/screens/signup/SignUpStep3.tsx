/*
 * Runs the identity check as two phases behind one button: without a live photo a press checks the
 * ID picture, with one it compares the two and then finishes in the way the mode asks. Pictures
 * arrive from the camera screens through useHandedBack, and the for field says which slot the next
 * one fills. The flow is kept both as React state for rendering and in a ref for handlers, and
 * update writes the two together. Each phase counts its own presses, and a count of SKIP_AT goes
 * on without that check and sets isAIByPass.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { API } from '../../net/API';
import { dataRecord, readReply } from '../../net/reply';
import { keepSessionPassword } from '../../net/sessionPassword';
import type { ScreenComponent, ScreenProps } from '../../navigation/types';
import { CameraFacility } from '../../platform/camera';
import type { UserRecord } from '../../state/actions/records';
import { Creators } from '../../state/Creators';
import type { RootState } from '../../state/reducers';
import { signUpRecord } from '../../state/signUpRecord';
import type { SignUpParams } from '../../state/signUpRecord';
import { Button } from '../../ui/buttons/Button';
import { Ripple } from '../../ui/buttons/Ripple';
import { SignUpStepsTracker } from '../../ui/display/SignUpStepsTracker';
import { Footer } from '../../ui/layout/Footer';
import { HR } from '../../ui/layout/HR';
import { Outline } from '../../ui/layout/Outline';
import { Screen } from '../../ui/layout/Screen';
import { Spacer } from '../../ui/layout/Spacer';
import { FlatList } from '../../ui/lists/FlatList';
import { Headline } from '../../ui/text/Headline';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { _ } from '../../util/labels';
import { Say } from '../../util/Say';
import { useAfterOpening } from '../receipts/useAfterOpening';
import { text } from '../security/replies';
import { discardRecordPictures, modeOf, paramsOf, useHandedBack } from './flow';
import {
  awaitingApproval,
  facesMatch,
  faceFailureMessage,
  forcedUpdateBody,
  fullyVerified,
  handOff,
  idFailureMessage,
  idTypesOf,
  idVerdict,
  isGovernmentID,
  isPicture,
  NON_GOVERNMENT_QUESTION,
  reportContext,
  samePicture,
  SKIP_AT,
  updatedThanks,
} from './identityCheck';
import type { IDType, Mode, Picture } from './identityCheck';
import { useVeiledRequest } from '../useVeiledRequest';

/**
 * The slot waiting for a camera picture. The empty string means none is awaited, and a picture
 * handed back then is ignored.
 */
type Target = 'validID' | 'profilepic' | '';

/**
 * selectedIDIndex points into list, so the two must change together. The counters hold the number
 * of the coming press, not of those already made.
 */
interface Flow {
  list: IDType[];
  loading: boolean;
  for: Target;
  selectedIDIndex: number | null;
  validID: Picture | null;
  profilepic: Picture | null;
  bypassIDCounter: number;
  bypassProfileCounter: number;
  isAIByPass: 0 | 1;
}

/**
 * The counters start at 1, so the first press reads 1 and matches the press numbers used by the
 * dialogs.
 */
const START: Flow = {
  list: [],
  loading: true,
  for: '',
  selectedIDIndex: null,
  validID: null,
  profilepic: null,
  bypassIDCounter: 1,
  bypassProfileCounter: 1,
  isAIByPass: 0,
};

const OOPS = 'Oops!';
const TRY_AGAIN = 'Try again';

/**
 * The forced update wins if both flags are set, and parameters with neither flag mean a
 * registration.
 */
function modeFrom(params: Record<string, unknown>): Mode {
  if (params.isForceUpdate === true) return 'forcedUpdate';
  if (params.isFullVerification === true) return 'fullVerification';
  return 'registration';
}

/**
 * The ID step: an ID type, its photo checked by the identity-check service, then a live photo
 * compared with it. Neither check can stop the holder for good; a skipped one is left to a
 * person at the firm, which the wallet API learns only through `isAIByPass`. The pictures stay
 * in this screen's memory and, in a registration, the flow's record.
 */
export const SignUpStep3: ScreenComponent = ({ navigation, route }: ScreenProps) => {
  // The camera navigates back with the picture alone, which may replace the opening
  // parameters: the mode and the names are read once.
  const [params] = useState(() => paramsOf(route));
  const mode = modeFrom(params);
  // This flag is the number 1, unlike the boolean mode flags; true would not match.
  const isNotify = params.isNotify === 1;
  const sourceRoute = route.name;
  const dispatch = useDispatch();
  const user = useSelector((s: RootState) => s.user.data);
  const localPhotos = useSelector((s: RootState) => s.app.localPhotos);
  const [flow, setFlow] = useState<Flow>(START);
  const { processing, run, running } = useVeiledRequest({ veil: 'now' });
  // Dialog buttons and hand-backs run after renders that may not have happened yet.
  const current = useRef(flow);
  // The camera files of the pictures this screen holds: each is deleted once, when it is let
  // go, unless a registration has handed it on to its record, which then deletes it.
  const files = useRef(new Set<string>());

  // The ref is written at once, the state with the next render. Successive patches therefore add
  // up: in a skipped ID check the raised counter, isAIByPass and the new target come from three
  // calls, and none undoes another.
  const update = (patch: Partial<Flow>) => {
    current.current = { ...current.current, ...patch };
    setFlow(current.current);
  };

  // Set.delete returns true only while the uri is still held, so a second call for the same
  // picture does nothing. Null is accepted for an empty slot.
  const letGo = (picture: Picture | null) => {
    if (picture && files.current.delete(picture.uri)) void CameraFacility.discard(picture.uri);
  };

  // The empty dependency list makes this cleanup run on unmount. It deletes the files still in the
  // set, which covers a holder who leaves halfway.
  useEffect(
    () => () => {
      files.current.forEach(uri => void CameraFacility.discard(uri));
      files.current.clear();
    },
    [],
  );

  // The list starts empty and the last update runs after a refusal or an exception too, so loading
  // always ends. The second argument of idTypesOf is false only for a full verification without
  // isNotify; a registration, for example, passes true.
  useAfterOpening(navigation, () => {
    void (async () => {
      let list: IDType[] = [];
      try {
        const reading = readReply(await API.getAIIDTypes(), 'error');
        if (reading.accepted)
          list = idTypesOf(reading.record.data, mode !== 'fullVerification' || isNotify);
        else Say.warn(reading.message);
      } catch (error) {
        Say.err(error);
      }
      update({ list, loading: false });
    })();
  });

  // The row is marked as selected only now that its photo has arrived, so leaving the camera
  // without one highlights nothing. The new uri joins the set before the old picture is let go,
  // and if both share a uri the file is kept, since deleting it would remove the picture just
  // stored.
  useHandedBack(navigation, route, ['source'], (_key, picture) => {
    const f = current.current;
    if (f.for === '' || !isPicture(picture) || samePicture(f[f.for], picture)) return;
    const list =
      f.for === 'validID' && f.selectedIDIndex !== null
        ? f.list.map((row, i) => ({ ...row, selected: i === f.selectedIDIndex }))
        : f.list;
    const replaced = f[f.for];
    files.current.add(picture.uri);
    update({ [f.for]: picture, list, for: '' });
    if (replaced?.uri !== picture.uri) letGo(replaced);
  });

  // The slot has to be set before the camera opens, or the picture handed back would be ignored.
  const selectValidID = (index: number) => {
    update({ selectedIDIndex: index, for: 'validID' });
    navigation.navigate('Camera', { title: 'Valid ID', sourceRoute });
  };

  // The first live photo goes through the LivePhotoOnBoarding screen; retakes use
  // selectProfilePic, which opens the camera directly.
  const takeLivePhoto = () => {
    update({ for: 'profilepic' });
    navigation.navigate('LivePhotoOnBoarding', { title: 'Live Photo', sourceRoute });
  };

  const selectProfilePic = () => {
    update({ for: 'profilepic' });
    navigation.navigate('Camera', { title: 'Live Photo', sourceRoute });
  };

  // Refused while a request runs, because that request is using the picture. The file is let go
  // before the slot is emptied, while its uri is still known. bypassIDCounter is left alone, so
  // another ID does not start the count afresh.
  const handleChangeValidID = () => {
    if (running()) return;
    letGo(current.current.validID);
    update({
      validID: null,
      selectedIDIndex: null,
      for: '',
      list: current.current.list.map(row => ({ ...row, selected: false })),
    });
  };

  // Only the types isGovernmentID accepts open the camera at once; for others the holder confirms
  // first, and nothing is selected until then.
  const handleSelectValidID = (index: number) => {
    if (isGovernmentID(current.current.list[index]?.value ?? '')) {
      selectValidID(index);
      return;
    }
    Say.ask(NON_GOVERNMENT_QUESTION, 'Hi there!', { onConfirm: () => selectValidID(index) });
  };

  /** The ID dialogs: the first press may change the ID, the second only retake it. */
  const idRetry = (press: number, index: number) =>
    press === 2
      ? { OkBtnLabel: TRY_AGAIN, onConfirm: () => selectValidID(index) }
      : {
          type: 'AIPrompt',
          noBtnLabel: 'Choose another ID',
          yesBtnLabel: TRY_AGAIN,
          onLeftBtnClicked: handleChangeValidID,
          // A retake keeps the ID type. The old photo also stays until a new one replaces it, so
          // leaving the camera loses nothing.
          onConfirm: () => selectValidID(index),
        };

  const faceRetry = { OkBtnLabel: TRY_AGAIN, onConfirm: selectProfilePic };

  // Merges the record with this screen's parameters; where both have a field, the parameter wins.
  const given = (): Readonly<SignUpParams> => ({ ...signUpRecord.get(), ...params });
  // Undefined while no type is chosen, which the callers turn into an empty string.
  const chosenType = (f: Flow) =>
    f.selectedIDIndex === null ? undefined : f.list[f.selectedIDIndex];
  const walletno = text(user?.walletno);

  const report = (f: Flow) =>
    reportContext({
      mode,
      idType: chosenType(f)?.value ?? '',
      validID: f.validID,
      profilepic: f.profilepic,
      walletno,
      given: given(),
    });

  // The counter goes up before the request, so a press whose request throws counts as well. The
  // local press keeps the old number for the messages: the first press reads 1 and stores 2.
  const idPhase = async (f: Flow, validID: Picture) => {
    const press = f.bypassIDCounter;
    const index = f.selectedIDIndex ?? 0;
    const value = chosenType(f)?.value ?? '';
    update({ bypassIDCounter: press + 1 });
    // isAIByPass goes to 1 here and nothing sets it back to 0, so a face match later on does not
    // undo it and finish still receives 1.
    if (press >= SKIP_AT) {
      update({ isAIByPass: 1 });
      takeLivePhoto();
      return;
    }
    const p = given();
    const reply = await API.validateID({
      type: value,
      image: validID.base64,
      first_name: text(p.firstname),
      last_name: text(p.lastname),
      birth_date: text(p.bday_day),
      birth_month: text(p.bday_month),
      birth_year: text(p.bday_year),
    });
    // A pass leads to the live photo but is not remembered. If the holder returns without taking
    // one, profilepic is still null and the next press runs the ID phase again with the raised
    // counter.
    const verdict = idVerdict(reply, value);
    if (verdict === 'pass') {
      takeLivePhoto();
      return;
    }
    const message = idFailureMessage(verdict, press);
    if (press === 2) Say.warn(message, OOPS, idRetry(press, index));
    else Say.ask(message, OOPS, idRetry(press, index));
  };

  // Ends the flow in one of three ways by mode. Where a request is made, a refusal returns before
  // the pictures are let go, so the holder can press again with the same ones.
  const finish = async (validID: Picture, profilepic: Picture, flag: 0 | 1) => {
    const p = given();
    const firstname = text(p.firstname);
    const idType = chosenType(current.current)?.value ?? '';
    if (mode === 'registration') {
      // Runs before the merge, while the record still names any pictures from an earlier pass; the
      // two uris given are those about to be merged.
      discardRecordPictures([validID.uri, profilepic.uri]);
      signUpRecord.merge(handOff(idType, validID, profilepic, flag));
      // The record owns these files from here on. Left in the set, they would be deleted when this
      // screen unmounts, and the record would point to missing files.
      files.current.delete(validID.uri);
      files.current.delete(profilepic.uri);
      navigation.navigate('SignUpStep4', modeOf(params));
      return;
    }
    if (mode === 'forcedUpdate') {
      const body = forcedUpdateBody(walletno, p, idType, validID, profilepic, flag);
      const reading = readReply(await API.reupdateProfile(body), 'error');
      if (!reading.accepted) {
        Say.warn(reading.message);
        return;
      }
      letGo(validID);
      letGo(profilepic);
      // The session check sends the password, which this update has just changed.
      const username = text(user?.username);
      // Skipped when either the username or the password is missing. It is awaited before the
      // store changes, and the login is dispatched later still, from the dialog.
      if (username && p.password) await keepSessionPassword(username, text(p.password));
      // The photo fields follow the spread, so they win over the reply's. A local photo kept for
      // this wallet number is used again, otherwise null.
      dispatch(
        Creators.updateUserInfo({
          ...(dataRecord(reading.record) ?? {}),
          remotePhoto: API.getRemotePhoto(walletno),
          localPhoto: localPhotos[walletno] ?? null,
        } as Partial<UserRecord>),
      );
      const onConfirm = () => dispatch(Creators.login());
      if (flag === 1) Say.prompt(awaitingApproval(firstname), 'Information', { onConfirm });
      else Say.ok(updatedThanks(firstname), 'Success!', { onConfirm });
      return;
    }
    // With isNotify both pictures are uploaded and no flag is sent. Without it only the ID picture
    // and the flag go out; the live photo has then served for the comparison alone.
    const reply = isNotify
      ? await API.reUploadImage({ walletno, profile: profilepic.base64, validid: validID.base64 })
      : await API.fullVerification({ walletno, validid: validID.base64, isAIByPass: flag });
    const reading = readReply(reply, 'error');
    if (!reading.accepted) {
      Say.warn(reading.message);
      return;
    }
    letGo(validID);
    letGo(profilepic);
    dispatch(
      Creators.updateUserInfo({
        validID: dataRecord(reading.record)?.validid,
      } as Partial<UserRecord>),
    );
    // This path ends in a logout, unlike the forced update, which ends in a login. With isNotify
    // the message is the one about awaiting approval, even when flag is 0.
    const onConfirm = () => dispatch(Creators.logout());
    if (flag === 1 || isNotify)
      Say.prompt(awaitingApproval(firstname), 'Information', { onConfirm });
    else Say.ok(fullyVerified(firstname, walletno), 'Success!', { onConfirm });
  };

  // A mismatch on press 1 stores 2 and offers a retake. A match leaves the counter as it was and
  // goes on in the same press, so if finish is then refused, the next press compares the faces
  // again.
  const facePhase = async (f: Flow, validID: Picture, profilepic: Picture) => {
    const press = f.bypassProfileCounter;
    if (press < SKIP_AT) {
      const reply = await API.compareFace({ id: validID.base64, face: profilepic.base64 });
      if (!facesMatch(reply)) {
        Say.warn(faceFailureMessage(press), OOPS, faceRetry);
        update({ bypassProfileCounter: press + 1 });
        return;
      }
    } else {
      // A skipped comparison is a skipped check in every mode: never reported as verified.
      update({ isAIByPass: 1 });
    }
    // Read from the ref and not from f: f was taken before the update above, so on a skipped
    // comparison it could still say 0.
    await finish(validID, profilepic, current.current.isAIByPass);
  };

  // The phase and the ID picture are fixed from one snapshot at the press, so later updates cannot
  // switch them midway. Since update makes a new object each time, f keeps its old values, and
  // onError still sees the counter as it was at the press.
  const handleSubmit = () => {
    const f = current.current;
    if (running() || !f.validID) return;
    const validID = f.validID;
    const inFacePhase = f.profilepic !== null;
    const onError = (error: unknown) => {
      const context = report(current.current);
      if (inFacePhase) {
        // Unreachable servers count as a failed comparison: the holder retakes the live photo
        // and, after two, goes on without the check instead of being held in ID dialogs.
        update({ bypassProfileCounter: f.bypassProfileCounter + 1 });
        Say.err(error, OOPS, faceRetry, context);
      } else {
        Say.err(error, OOPS, idRetry(f.bypassIDCounter, f.selectedIDIndex ?? 0), context);
      }
    };
    // An exception from either phase ends in onError, including one thrown by finish after the
    // faces have matched.
    return run(
      async () => {
        if (f.profilepic) await facePhase(f, validID, f.profilepic);
        else await idPhase(f, validID);
      },
      { onError },
    );
  };

  // Rendering reads the state and not the ref, as only a state change triggers a render.
  const chosen = chosenType(flow);
  // Once an ID photo is held, the list gives way to the name of the chosen type, and the button
  // becomes usable. The tracker belongs to the registration alone.
  return (
    <>
      <Screen ns>
        {mode === 'registration' ? <SignUpStepsTracker step={3} /> : null}
        {flow.validID ? (
          <Outline>
            <Text b>{chosen?.name ?? ''}</Text>
          </Outline>
        ) : (
          <>
            <Headline subtext="Choose a valid ID you can provide from the list below" />
            <FlatList
              data={flow.list}
              loading={flow.loading}
              renderItem={({ item, index }) => (
                <>
                  <Ripple
                    accessibilityRole="button"
                    accessibilityLabel={item.name}
                    onPress={() => handleSelectValidID(index)}
                  >
                    <View style={[styles.row, item.selected ? styles.chosen : null]}>
                      <Text md light={item.selected} mute={!item.selected}>
                        {item.name}
                      </Text>
                    </View>
                  </Ripple>
                  <HR />
                </>
              )}
            />
          </>
        )}
        {flow.profilepic ? (
          <>
            <Spacer sm />
            <Outline>
              <Text b>Live Photo</Text>
            </Outline>
          </>
        ) : null}
      </Screen>
      <Footer>
        <Button t={_(62)} disabled={!flow.validID} loading={processing} onPress={handleSubmit} />
      </Footer>
    </>
  );
};

SignUpStep3.navigationOptions = { title: 'Identification' };

export default SignUpStep3;

/**
 * Declared below the component that uses it, which works because the styles are read while
 * rendering, after the module has loaded. The chosen style comes second in the row's style array,
 * so its background replaces the light one.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.md,
    paddingHorizontal: Metrics.rg,
    backgroundColor: Colors.light,
  },
  chosen: { backgroundColor: Colors.brand },
});
