import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppMotion } from '@/core/theme/app-motion';
import { withOpacity } from '@/core/theme/colour';
import { useTheme } from '@/core/theme/use-theme';

import { announce, onAnnouncement } from './announce';
import { AppText } from './app-text';
import { MESSAGE_DURATION_MS, MessageContext, type MessageCenter } from './message-context';
import { OverlayStore, registerOverlayHost, type Overlay } from './overlay-store';
import { SheetFrame } from './sheet-frame';
import { visuallyHidden } from './visually-hidden';

type Props = { children: ReactNode };

/**
 * Hosts what the kit shows above the screens: the transient message, dialogs, bottom sheets and,
 * on the web, the live region of announcements. Mount it once inside the theme.
 */
export function KitHost({ children }: Props) {
  const [store] = useState(() => new OverlayStore());
  const [overlays, setOverlays] = useState<readonly Overlay[]>([]);
  const [message, setMessage] = useState<{ id: number; text: string } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const counter = useRef(0);

  useEffect(() => registerOverlayHost(store), [store]);
  useEffect(() => store.subscribe(setOverlays), [store]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      store.closeAll();
    },
    [store],
  );

  const show = useCallback((text: string) => {
    counter.current += 1;
    const id = counter.current;
    if (timer.current) clearTimeout(timer.current);
    setMessage({ id, text });
    announce(text);
    timer.current = setTimeout(() => {
      setMessage((current) => (current?.id === id ? null : current));
    }, MESSAGE_DURATION_MS);
  }, []);
  const center = useMemo<MessageCenter>(() => ({ show }), [show]);

  return (
    <MessageContext.Provider value={center}>
      <View style={styles.root}>
        {children}
        {message ? <MessageBar key={message.id} text={message.text} /> : null}
        {Platform.OS === 'web' ? <LiveRegion /> : null}
      </View>
      {overlays.map((overlay) => (
        <OverlayView
          key={overlay.id}
          overlay={overlay}
          close={(value) => store.close(overlay.id, value)}
        />
      ))}
    </MessageContext.Provider>
  );
}

function MessageBar({ text }: { text: string }) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.messageZone, { bottom: insets.bottom + 16 }]}>
      <View style={[styles.message, { backgroundColor: palette.dark }]}>
        <AppText variant="label" colour="onDark">
          {text}
        </AppText>
      </View>
    </View>
  );
}

function LiveRegion() {
  const [said, setSaid] = useState('');
  useEffect(() => onAnnouncement(setSaid), []);
  return (
    <View style={visuallyHidden} accessibilityLiveRegion="polite" aria-live="polite">
      <AppText>{said}</AppText>
    </View>
  );
}

function OverlayView({ overlay, close }: { overlay: Overlay; close: (value?: unknown) => void }) {
  const { palette, motion, brightness } = useTheme();
  const veil =
    brightness === 'light' ? withOpacity(palette.dark, 0.45) : withOpacity(palette.canvas, 0.7);
  const dismiss = () => {
    if (overlay.options.dismissible !== false) close(undefined);
  };
  const sheet = overlay.kind === 'sheet';
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType={AppMotion.reduced(motion) ? 'none' : sheet ? 'slide' : 'fade'}
      onRequestClose={dismiss}
      aria-label={overlay.options.label}
    >
      <View
        style={[styles.scrim, sheet ? styles.bottom : styles.centre, { backgroundColor: veil }]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
          aria-hidden
        />
        {sheet ? (
          <SheetFrame options={overlay.options} onClose={dismiss}>
            {overlay.render(close)}
          </SheetFrame>
        ) : (
          overlay.render(close)
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  messageZone: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  message: {
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 14,
    maxWidth: 560,
    width: '100%',
  },
  scrim: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
});
