/*
 * Draws a one-line tappable band whose text, and whether it appears at all, is decided by
 * `bannerText`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { UserRecord } from '../../state/actions/records';
import { Text } from '../../ui/text/Text';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { bannerText } from './homeRules';

export interface VerificationBannerProps {
  user: Readonly<UserRecord> | null;
  word: string;
  onPress: () => void;
}

/** The band over the balance naming the verification level; absent below level 1. */
export function VerificationBanner({ user, word, onPress }: VerificationBannerProps) {
  // With status 1 and the word "Semi-Verified" this is "You are Semi-Verified. Tap here to learn
  // more."; a holder awaiting approval gets the pending text and `word` is ignored. A null user
  // gives null.
  const line = bannerText(user, word);
  if (line === null) return null;
  return (
    <TouchableOpacity
      style={styles.band}
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={onPress}
    >
      <Text sm center numberOfLines={1}>
        {line}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.gray,
    paddingVertical: Metrics.sm,
    paddingHorizontal: Metrics.rg,
    alignItems: 'center',
  },
});

export default VerificationBanner;
