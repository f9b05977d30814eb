// The frame of the signed-in app: five tab screens kept alive side by side, the bottom bar, the
// More menu and sign-out.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logout, termsPageAddress } from '../api/account';
import { diag, errorText } from '../api/diagnostics';
import { resetTo, type RootStackParamList } from '../app/navigation';
import { openExternal } from '../platform/browser';
import { readUserId, writeLoginFlag } from '../session/session';
import { showFixedMessage } from '../ui/dialogs';
import { registerShell } from './shellActions';

type Props = NativeStackScreenProps<RootStackParamList, 'Navigationscreen'>;

export const SIGN_OUT_DIALOG_MS = 2000;
const SELECTED_COLOR = '#E68A00';

/** A tab whose screen is still to come: an empty view. */
function emptyTab(name: string): ComponentType {
  const EmptyTab = () => <View style={styles.fill} testID={`tab-${name}`} />;
  EmptyTab.displayName = name;
  return EmptyTab;
}

/** Created with the shell and alive as long as it lives, in this order. */
export const TAB_SCREENS: readonly ComponentType[] = [
  emptyTab('HomePage'),
  emptyTab('TrackBookingScreen'),
  emptyTab('CartScreen'),
  emptyTab('BlogScreen'),
  emptyTab('OfferScreen'),
];

type BarItem = { icon: keyof typeof MaterialCommunityIcons.glyphMap; label: string };

const BAR_ITEMS: readonly BarItem[] = [
  { icon: 'home-outline', label: 'Home' },
  { icon: 'book-open-variant', label: 'Bookings' },
  { icon: 'cart', label: '' },
  { icon: 'circle-outline', label: 'Blog' },
  { icon: 'dots-horizontal', label: 'More' },
];

export function Navigationscreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(0);
  const userId = useRef<number | undefined>(undefined);
  const menuPage = useRef(0);
  const signOutTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    // _loadUserId
    void readUserId().then((id) => {
      if (!alive) return;
      userId.current = id;
      diag('userId:', id ?? null);
    });
    return () => {
      alive = false;
      clearTimeout(signOutTimer.current);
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

  const _logoutUser = useCallback(async () => {
    try {
      const outcome = await logout(userId.current);
      if (outcome.ok) {
        await writeLoginFlag(false);
        _showMessageDialog('Success', outcome.value);
      } else {
        _showMessageDialog('Error', 'Failed to logout. Please try again.');
      }
    } catch (error) {
      diag('Error: ', errorText(error));
      _showMessageDialog('Error', 'An error occurred. Please try again.');
    }
  }, [_showMessageDialog]);

  const _showLogoutDialog = useCallback(() => {
    navigation.push('LogoutDialog', { shellKey: route.key });
  }, [navigation, route.key]);

  const _launchURL2 = useCallback(() => openExternal(termsPageAddress()), []);

  const _onCategoryTapped = useCallback(
    (text: string) => {
      switch (text) {
        case 'Privacy Policy':
        case 'Terms & Condition':
          void _launchURL2();
          return;
        case 'Sign In':
          navigation.push('SignUpPage');
          return;
        case 'Logout':
          _showLogoutDialog();
          return;
        default:
          // The remaining entries open screens that join the app in later steps.
          return;
      }
    },
    [_launchURL2, _showLogoutDialog, navigation],
  );

  useEffect(
    () =>
      registerShell(route.key, {
        onCategoryTapped: _onCategoryTapped,
        logoutUser: () => void _logoutUser(),
        setMenuPage: (page) => {
          menuPage.current = page;
        },
      }),
    [route.key, _onCategoryTapped, _logoutUser],
  );

  const _showCategoryBottomSheet = () => {
    navigation.push('MoreMenu', { shellKey: route.key, initialPage: menuPage.current });
  };

  const onBarItem = (index: number) => {
    if (index === 4) _showCategoryBottomSheet();
    else setSelectedTab(index);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {TAB_SCREENS.map((Tab, index) => (
          <View
            key={index}
            style={[StyleSheet.absoluteFill, index !== selectedTab && styles.hidden]}
            accessibilityElementsHidden={index !== selectedTab}
            importantForAccessibility={index === selectedTab ? 'auto' : 'no-hide-descendants'}
          >
            <Tab />
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
        {BAR_ITEMS.map((item, index) => {
          const selected = index === selectedTab;
          const color = selected ? SELECTED_COLOR : '#000000';
          return (
            <Pressable
              key={index}
              style={styles.barItem}
              onPress={() => onBarItem(index)}
              accessibilityRole="tab"
              accessibilityLabel={item.label || 'Cart'}
              accessibilityState={{ selected }}
              testID={`bar-${index}`}
            >
              {index === 2 ? (
                <View style={styles.cartCircle}>
                  <MaterialCommunityIcons name="cart" size={25} color="#ffffff" />
                </View>
              ) : (
                <MaterialCommunityIcons name={item.icon} size={18} color={color} />
              )}
              <Text style={[styles.barLabel, { color }]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
    paddingTop: 6,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 48 },
  barLabel: { fontSize: 12, marginTop: 3, minHeight: 15 },
  cartCircle: {
    height: 35,
    width: 35,
    borderRadius: 17.5,
    backgroundColor: '#FF8C00',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
