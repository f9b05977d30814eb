// State and operations of the main shell: the selected tab (carried by the address, `?tab=cart`,
// so a reload keeps it), the More menu's page, the menu's actions and sign-out.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { termsPageAddress } from '../api/account';
import { resetTo, SHELL_TABS, type RootScreenProps } from '../navigation';
import { openExternal } from '../platform/browser';
import { forgetCachedData } from '../queries/forget';
import { loadUserId } from '../session/loadUserId';
import { confirm, showFixedMessage } from '../ui/dialogs';
import { useSingleFlight } from '../ui/useSingleFlight';
import { menuAction } from './menuEntries';
import { registerShell } from './shellActions';
import { signOut } from './signOut';

type Props = RootScreenProps<'Navigationscreen'>;

export const SIGN_OUT_DIALOG_MS = 2000;
/** The bar's fifth item opens the More menu instead of selecting a tab. */
export const MORE_ITEM = 4;

export function useNavigationscreen({ navigation, route }: Props) {
  const selectedTab = Math.max(0, SHELL_TABS.indexOf(route.params?.tab ?? 'home'));
  const userId = useRef<number | undefined>(undefined);
  const menuPage = useRef(0);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const signedOut = useRef(false);
  const { run } = useSingleFlight();

  useEffect(() => {
    let open = true;
    // _loadUserId
    void loadUserId('userId:').then((id) => {
      if (open) userId.current = id;
    });
    return () => {
      open = false;
      clearTimeout(signOutTimer.current);
      // The tabs go on reading while the sign-out dialog shows; once they are gone, nothing
      // they read meanwhile stays behind.
      if (signedOut.current) void forgetCachedData();
    };
  }, []);

  const _showMessageDialog = useCallback(
    (title: string, message: string) => {
      showFixedMessage(navigation, title, message);
      clearTimeout(signOutTimer.current);
      signOutTimer.current = setTimeout(() => resetTo(navigation, 'SignUpPage'), SIGN_OUT_DIALOG_MS);
    },
    [navigation],
  );

  // One sign-out at a time; the session ends on this device whatever the service answers.
  const _logoutUser = useCallback(
    () =>
      run('logout', async () => {
        const { title, message } = await signOut(userId.current);
        signedOut.current = true;
        _showMessageDialog(title, message);
      }),
    [run, _showMessageDialog],
  );

  const _showLogoutDialog = useCallback(async () => {
    const yes = await confirm(navigation, {
      title: 'Confirm Logout',
      message: 'Are you sure you want to logout?',
      confirm: 'Logout',
    });
    if (yes) await _logoutUser();
  }, [navigation, _logoutUser]);

  const _launchURL2 = useCallback(() => openExternal(termsPageAddress()), []);

  const _onCategoryTapped = useCallback(
    (text: string) => {
      const action = menuAction(text);
      if (action.kind === 'terms') void _launchURL2();
      else if (action.kind === 'logout') void _showLogoutDialog();
      else navigation.dispatch(StackActions.push(action.route, action.params));
    },
    [_launchURL2, _showLogoutDialog, navigation],
  );

  useEffect(
    () =>
      registerShell(route.key, {
        onCategoryTapped: _onCategoryTapped,
        setMenuPage: (page) => {
          menuPage.current = page;
        },
      }),
    [route.key, _onCategoryTapped],
  );

  const _showCategoryBottomSheet = () => {
    navigation.push('MoreMenu', { shellKey: route.key, initialPage: menuPage.current });
  };

  const onBarItem = (index: number) => {
    if (index === MORE_ITEM) _showCategoryBottomSheet();
    else navigation.setParams({ tab: index === 0 ? undefined : SHELL_TABS[index] });
  };

  return { selectedTab, onBarItem };
}
