/*
 * Checks that the phone's store hands records to AsyncStorage, here the library's own Jest mock.
 * Reading UserDB back through AsyncStorage itself shows that it gets no tab-only treatment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValue } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('on a phone every record, the signed-in one too, goes to the app storage', async () => {
  await KeyValue.setItem('UserDB', '{"username":"juan"}');
  await KeyValue.setItem('AppDB', '{}');
  expect(await AsyncStorage.getItem('UserDB')).toBe('{"username":"juan"}');
  expect(await KeyValue.getItem('AppDB')).toBe('{}');
  await KeyValue.removeItem('UserDB');
  expect(await KeyValue.getItem('UserDB')).toBeNull();
});
