import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { useDispatch } from 'react-redux';
import { Badge } from 'react-native-paper';
import { Creators } from '../../state/Creators';
import { iconPicture } from '../theme/Res';
import { Text } from '../text/Text';
import { asNumber, useUser } from './useUser';

export interface IconProps {
  /** A name of the picture table's `icon` group. */
  name: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  /** The notification bell: shows the unread count and marks the list as to be reloaded. */
  isBadge?: boolean;
  /** Notification rows about a profile change show words instead of a picture. */
  isChangeRequest?: boolean;
  accessibilityLabel?: string;
}

function Picture({
  name,
  size,
  style,
  accessibilityLabel,
}: {
  name: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  /** Without one the picture is decoration beside its own text. */
  accessibilityLabel?: string;
}) {
  const source = iconPicture(name);
  // A name the table lacks keeps its square so the layout around it does not jump.
  if (!source) return <View testID={`icon-${name}`} style={{ width: size, height: size }} />;
  return (
    <Image
      testID={`icon-${name}`}
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

function BadgedIcon({
  name,
  size,
  style,
  accessibilityLabel,
}: Required<Pick<IconProps, 'size'>> & IconProps) {
  const user = useUser();
  const dispatch = useDispatch();
  const count = user ? asNumber(user.badgeCount) : 0;
  return (
    <>
      {count > 0 ? (
        <Badge size={18} style={styles.badge} accessibilityLabel={`${count} unread`}>
          {count}
        </Badge>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? name}
        onPress={() => dispatch(Creators.updateUserInfo({ isSeenNotif: false }))}
      >
        <Picture name={name} size={size} style={style} />
      </TouchableOpacity>
    </>
  );
}

/**
 * A picture of the icon table. Only the badged bell is a touch target of its own: any other
 * icon is a plain picture, so a tap on it reaches the row or tab that holds it.
 */
export function Icon({
  name,
  size = 30,
  style,
  isBadge,
  isChangeRequest,
  accessibilityLabel,
}: IconProps): React.JSX.Element {
  if (isChangeRequest) return <Text>{' ' + '  Edit \n Profile'}</Text>;
  if (isBadge) {
    return (
      <BadgedIcon name={name} size={size} style={style} accessibilityLabel={accessibilityLabel} />
    );
  }
  return <Picture name={name} size={size} style={style} accessibilityLabel={accessibilityLabel} />;
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 1, right: 20, zIndex: 1 },
});

export default Icon;
