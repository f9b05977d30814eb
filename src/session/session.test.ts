/*
 * Checks the session's readers and writers against AsyncStorage, by round trips and by raw strings
 * put under the keys by hand. The store is emptied before each test, because a leftover key would
 * break the checks for absent values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readLoginFlag, readUserId, writeLoginFlag, writeUserId } from './session';

beforeEach(() => AsyncStorage.clear());

describe('session store', () => {
  it('reads absent on a fresh installation, distinct from false and from 0', async () => {
    await expect(readLoginFlag()).resolves.toBeUndefined();
    await expect(readUserId()).resolves.toBeUndefined();
    await writeLoginFlag(false);
    await writeUserId(0);
    await expect(readLoginFlag()).resolves.toBe(false);
    await expect(readUserId()).resolves.toBe(0);
  });

  it('keeps the id when the flag is cleared, and overwrites it at the next sign-in', async () => {
    await writeUserId(41);
    await writeLoginFlag(true);
    await writeLoginFlag(false);
    await expect(readUserId()).resolves.toBe(41);
    await writeUserId(42);
    await expect(readUserId()).resolves.toBe(42);
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['isLoggedIn', 'userId']));
  });

  it('reads a value of another type as absent and refuses to store a non-integer id', async () => {
    // This is valid JSON holding a string, so the type check turns it away and not the parse error
    // path; 4.5 parses as a number and fails the integer check.
    await AsyncStorage.setItem('isLoggedIn', '"yes"');
    await AsyncStorage.setItem('userId', '4.5');
    await expect(readLoginFlag()).resolves.toBeUndefined();
    await expect(readUserId()).resolves.toBeUndefined();
    await expect(writeUserId(4.5)).rejects.toThrow(TypeError);
  });
});
