/*
 * Shows initials in a round disc with a camera badge, the whole of it being one button. It has no
 * state: the parent supplies the letters and decides through onPress whether it can be tapped.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';

/**
 * Leaving out onPress disables the button and announces it as disabled; the profile page does this
 * during a save.
 */
type Props = { initials: string; onPress?: () => void };

/** The initials of the name being typed, in a disc; a tap offers to add a photo. */
export function InitialsAvatar({ initials, onPress }: Props) {
  const { palette } = useTheme();
  // Empty initials drop the comma from the spoken label, so it reads « Photo de profil » alone.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={initials ? `Photo de profil, ${initials}` : 'Photo de profil'}
      accessibilityHint="Ajouter une photo"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={styles.root}
    >
      <View style={[styles.disc, { backgroundColor: palette.accent }]}>
        <AppText variant="display" colour="onAccent">
          {initials}
        </AppText>
      </View>
      <View style={[styles.badge, { backgroundColor: palette.surface, borderColor: palette.dark }]}>
        <AppIcon name="camera-outline" size={18} colour="text" />
      </View>
    </Pressable>
  );
}

/**
 * Each radius is half its side, 52 of 104 and 18 of 36, which makes both shapes circles. The badge
 * is positioned absolutely so it overlaps the disc without moving it.
 */
const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: 104, height: 104 },
  disc: {
    width: 104,
    height: 104,
    borderRadius: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
