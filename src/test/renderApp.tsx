// Renders the whole app from its first screen, with the session store as a test sets it up.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { MyApp } from '../app/MyApp';

export type StoredSession = { isLoggedIn?: boolean; userId?: number };

export async function renderApp(session: StoredSession = {}) {
  await AsyncStorage.clear();
  if (session.isLoggedIn !== undefined) await AsyncStorage.setItem('isLoggedIn', JSON.stringify(session.isLoggedIn));
  if (session.userId !== undefined) await AsyncStorage.setItem('userId', JSON.stringify(session.userId));
  return render(<MyApp />);
}

/** Moves the fake clock on, letting promises and effects settle on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function storedSession(): Promise<StoredSession> {
  const flag = await AsyncStorage.getItem('isLoggedIn');
  const id = await AsyncStorage.getItem('userId');
  return {
    ...(flag === null ? {} : { isLoggedIn: JSON.parse(flag) as boolean }),
    ...(id === null ? {} : { userId: JSON.parse(id) as number }),
  };
}
