/*
 * Builds the top of the home page: a branded backdrop with the profile avatar, the greeting and
 * the notification bell, and a tracking field that overlaps its lower edge. The header only reads
 * data and navigates. The lookup keeps its own text, focus, busy and error state, asks the order
 * repository for the typed code and either opens the tracking page or explains the failure under
 * the field.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { go, push } from '@/core/router/navigation';
import { Routes } from '@/core/router/routes';
import { useTheme } from '@/core/theme/use-theme';
import { AppIcon } from '@/core/widgets/app-icon';
import { AppText } from '@/core/widgets/app-text';
import { BrandBackdrop } from '@/core/widgets/brand-backdrop';
import { BusySpinner } from '@/core/widgets/busy-spinner';
import { brandColours } from '@/core/widgets/brand-colours';
import { IconButton } from '@/core/widgets/icon-button';
import { SheetLip } from '@/core/widgets/sheet-lip';
import { SmoothSize } from '@/core/widgets/smooth-size';
import { useMounted } from '@/core/widgets/use-mounted';
import { orderRepositoryProvider } from '@/features/orders/data/order-providers';
import { OrderNotFound } from '@/features/orders/domain/order-not-found';
import { unreadNotificationsProvider } from '@/features/notifications/data/notification-providers';

import { bellBadge, bellLabel, filterTrackingText, greeting, initialsOf } from './home-rules';

/**
 * Shared by the pill's height, its corner radius, the spacer under the greeting and the negative
 * margin that lifts the field, so these must change together.
 */
const FIELD_HEIGHT = 60;

// On the web a keystroke lays out every box around the input, here the whole page, unless the
// input is a layout root: a block (not a flex item) whose size does not depend on its text. These
// are CSS values that React Native's style types do not list.
const webLayoutRoot = {
  box: Platform.select({ web: { display: 'block' } as unknown as ViewStyle }),
  input: Platform.select({ web: { display: 'block', contain: 'strict' } as unknown as TextStyle }),
};

/** Avatar, greeting, bell, and the tracking field that looks an order up by its code. */
export function HomeHeader({ firstName }: { firstName: string | null }) {
  const { palette, brightness } = useTheme();
  // The top inset is added to the padding so that the backdrop runs under the status bar while the
  // texts stay below it.
  const insets = useSafeAreaInsets();
  const content = brandColours(brightness).content;
  const unreadValue = useAtomValue(unreadNotificationsProvider);
  // Loading and failure both count as 0, giving the outlined bell and no badge. With 12 unread,
  // the bell is filled, the badge reads "9+" and the spoken label still says 12.
  const unread = unreadValue.status === 'data' ? unreadValue.data : 0;
  // Null for an absent or blank name, in which case the avatar shows the account icon.
  const initials = initialsOf(firstName);
  return (
    <View>
      <BrandBackdrop>
        <View style={[styles.body, { paddingTop: insets.top + 16 }]}>
          <View style={styles.line}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Mon profil"
              onPress={() => go(Routes.profile)}
              style={[styles.avatar, { backgroundColor: palette.onAccent }]}
            >
              {initials ? (
                <AppText variant="title" colour="accentText">
                  {initials}
                </AppText>
              ) : (
                <AppIcon name="account" size={26} colour="accentText" />
              )}
            </Pressable>
            <View style={styles.texts}>
              <AppText variant="title" colour={content} role="heading" level={1} numberOfLines={2}>
                {greeting(firstName)}
              </AppText>
              <AppText variant="small" colour={content} style={styles.soft}>
                Que livre-t-on aujourd’hui ?
              </AppText>
            </View>
            <IconButton
              icon={unread > 0 ? 'bell' : 'bell-outline'}
              accessibilityLabel={bellLabel(unread)}
              badge={bellBadge(unread)}
              onPress={() => push(Routes.notifications)}
            />
          </View>
        </View>
        <View style={{ height: FIELD_HEIGHT / 2 }} />
        <SheetLip />
      </BrandBackdrop>
      <TrackingLookup />
    </View>
  );
}

// Its own component, so that a keystroke redraws the field and not the header's backdrop.
function TrackingLookup() {
  const { palette, text } = useTheme();
  const repository = useAtomValue(orderRepositoryProvider);
  const isMounted = useMounted();
  // Lets track put the cursor back after an empty submit and close the keyboard after a successful
  // one.
  const field = useRef<TextInput>(null);
  // Updated through a function so the filter also gets the previous text, which it needs when the
  // length limit is passed: a 21st character leaves the 20 already there.
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set and cleared only by track, so a message stays while the user corrects the text and goes
  // away at the next lookup.
  const [error, setError] = useState<string | null>(null);

  const track = async () => {
    // The button is disabled during a lookup, but the keyboard's search key calls track as well,
    // so the guard has to be here too.
    if (busy) return;
    // The field accepts spaces, so one made only of spaces counts as empty. Inner spaces and
    // letter case are sent as typed.
    const wanted = query.trim();
    // Answered without a request and before busy is set, so there is nothing to undo on this path.
    if (wanted.length === 0) {
      setError('Saisissez le numéro inscrit sur votre reçu, par exemple ZV-7360-KIN.');
      field.current?.focus();
      return;
    }
    setBusy(true);
    // Takes away the message of the previous attempt, which would otherwise stand next to the
    // spinner.
    setError(null);
    try {
      const order = await repository.fetchOrder(wanted);
      // If the header is gone by the time the answer comes, nothing is pushed, so a late result
      // cannot pull the user away from another page. The finally block still runs after this
      // return.
      if (!isMounted()) return;
      // The field is emptied before navigating, so it is ready for another code when the user
      // comes back.
      setQuery('');
      field.current?.blur();
      // The route takes the id of the order found, not the text that was typed.
      push(Routes.tracking(order.id));
    } catch (failure) {
      // Only OrderNotFound blames the code; every other failure is reported as a connection
      // problem. The typed text is kept in both cases so it can be corrected or sent again.
      if (!isMounted()) return;
      setError(
        failure instanceof OrderNotFound
          ? 'Aucune commande ne porte ce numéro. Vérifiez-le sur votre reçu ou votre SMS.'
          : 'Recherche impossible. Vérifiez votre connexion et réessayez.',
      );
    } finally {
      // Reached on success, on failure and on the early returns inside the try, so busy cannot
      // stay set while the field is on screen.
      if (isMounted()) setBusy(false);
    }
  };

  // An error wins over focus. The idle border is transparent rather than absent, so its width
  // stays reserved and the content does not shift when a colour appears.
  const outline = error ? palette.danger : focused ? palette.text : 'transparent';
  // The margin is -(60 / 2 + 28) = -58, which pulls the field up over the backdrop. It is rendered
  // after the backdrop and so is drawn on top of it.
  return (
    <View style={[styles.fieldRow, { marginTop: -(FIELD_HEIGHT / 2 + 28) }]}>
      <View style={[styles.field, { backgroundColor: palette.surface, borderColor: outline }]}>
        <AppIcon name="magnify" size={22} colour="textSecondary" />
        <View style={[styles.inputBox, webLayoutRoot.box]}>
          <TextInput
            ref={field}
            value={query}
            onChangeText={(next) => setQuery((previous) => filterTrackingText(next, previous))}
            placeholder="Entrer le numéro de suivi"
            placeholderTextColor={palette.textSecondary}
            accessibilityLabel="Entrer le numéro de suivi"
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="search"
            enterKeyHint="search"
            onSubmitEditing={() => void track()}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[text.numeric, styles.input, webLayoutRoot.input, { color: palette.text }]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Suivre ce colis"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => void track()}
          style={[styles.go, { backgroundColor: busy ? palette.muted : palette.dark }]}
        >
          {busy ? (
            <BusySpinner size="small" colour="onDark" />
          ) : (
            <AppIcon name="arrow-right" size={22} colour="onDark" />
          )}
        </Pressable>
      </View>
      <SmoothSize duration={200}>
        {error ? (
          <AppText
            variant="small"
            colour="danger"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.error}
          >
            {error}
          </AppText>
        ) : null}
      </SmoothSize>
    </View>
  );
}

/**
 * The pill is 60 high with a border of 2, leaving 56 inside; the 48 button centred in it has 4
 * above and below.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  soft: { opacity: 0.85 },
  fieldRow: { paddingHorizontal: 20 },
  field: {
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 6,
    gap: 10,
  },
  // A web text input has an intrinsic width; without minWidth it pushes the button out of the pill.
  inputBox: { flex: 1, minWidth: 0, height: '100%' },
  input: { width: '100%', height: '100%' },
  go: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  error: { paddingTop: 8, paddingHorizontal: 12 },
});
