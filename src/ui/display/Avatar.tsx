import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useDispatch } from 'react-redux';
import { Creators } from '../../state/Creators';
import { Metrics } from '../theme/Metrics';
import { Res } from '../theme/Res';
import { ImageProgress } from './ImageProgress';
import { useUser } from './useUser';

export interface AvatarProps {
  /** The address of the photo: the local one when there is one, else the remote one. */
  source?: string | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The holder's photo in a circle; the default picture until an address is given. */
export function Avatar({ source, size = Metrics.image.rg, style }: AvatarProps): React.JSX.Element {
  const user = useUser();
  const dispatch = useDispatch();
  const [shown, setShown] = useState<ImageSourcePropType>(() =>
    source ? { uri: source } : Res.default_avatar,
  );
  // Addresses that have failed here; none is tried a second time by the fallback.
  const failed = useRef(new Set<string>());

  useEffect(() => {
    if (source) setShown({ uri: source });
  }, [source]);

  const frame = [{ width: size, height: size, borderRadius: size / 2 }, style];

  if (!source) return <Image source={shown} style={frame} accessibilityLabel="Profile photo" />;

  const onError = () => {
    const current = typeof shown === 'object' && shown && 'uri' in shown ? shown.uri : undefined;
    if (!current) return; // the default picture: nothing further to fall back to
    failed.current.add(current);
    const remote = user?.remotePhoto;
    setShown(remote && !failed.current.has(remote) ? { uri: remote } : Res.default_avatar);
    if (user?.localPhoto) dispatch(Creators.updateUserInfo({ localPhoto: null }));
  };

  return (
    <ImageProgress
      source={shown}
      style={frame}
      onError={onError}
      accessibilityLabel="Profile photo"
      testID="avatar"
    />
  );
}

export default Avatar;
