// The round profile photo of the profile screens: a picked picture from its local file, else the
// record's photo from its web address; the person icon for any other photo or a failed load;
// an empty circle when there is no photo.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { color } from '../ui/tokens';

type Props = {
  /** The record's `Image`, or the picked picture's address when `picked`. */
  photo: string | undefined;
  picked?: boolean;
  /** Drawn over the circle (the camera button of the editor). */
  children?: ReactNode;
};

export const AVATAR_RADIUS = 40;

export function ProfileAvatar({ photo, picked = false, children }: Props) {
  const drawable = photo !== undefined && photo !== '' && (picked || photo.startsWith('http'));
  const person = (
    <View testID="avatar-person">
      <Icon name="account" size={60} color={color.primaryMark} />
    </View>
  );
  let content: ReactNode = null;
  if (drawable) {
    content = <NetworkImage uri={photo} fallback={person} style={styles.photo} accessibilityLabel="Profile photo" testID="avatar-photo" />;
  } else if (photo) {
    content = person;
  }
  return (
    <View style={styles.frame}>
      <View style={styles.circle} testID="avatar">
        {content}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2, alignSelf: 'center' },
  circle: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: color.surfaceInfo,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR_RADIUS * 2, height: AVATAR_RADIUS * 2 },
});
