// The session: the login flag and the id of the customer who signed in last, kept in the
// device's key-value store. Nothing is ever removed; a key never written reads as undefined.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const LOGIN_FLAG_KEY = 'isLoggedIn';
export const USER_ID_KEY = 'userId';

async function readJson(key: string): Promise<unknown> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return undefined;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return undefined;
  }
}

export async function readLoginFlag(): Promise<boolean | undefined> {
  const value = await readJson(LOGIN_FLAG_KEY);
  return typeof value === 'boolean' ? value : undefined;
}

export async function writeLoginFlag(value: boolean): Promise<void> {
  await AsyncStorage.setItem(LOGIN_FLAG_KEY, JSON.stringify(value));
}

export async function readUserId(): Promise<number | undefined> {
  const value = await readJson(USER_ID_KEY);
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export async function writeUserId(value: number): Promise<void> {
  if (!Number.isInteger(value)) throw new TypeError(`A user id is an integer, not ${value}`);
  await AsyncStorage.setItem(USER_ID_KEY, JSON.stringify(value));
}
