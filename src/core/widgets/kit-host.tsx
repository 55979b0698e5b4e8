import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInert } from '@/core/platform/overlay-focus';
import { useTheme } from '@/core/theme/use-theme';

import { announce, onAnnouncement } from './announce';
import { AppText } from './app-text';
import { MESSAGE_DURATION_MS, MessageContext, type MessageCenter } from './message-context';
import { OverlayStore, modalOverlay, registerOverlayHost, type Overlay } from './overlay-store';
import { OverlayView } from './overlay-view';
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

  const depth = useContext(HostDepth);
  useEffect(() => registerOverlayHost(store, depth), [store, depth]);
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
  // The bottom bars on display, by their id: messages sit above the tallest.
  const [bars, setBars] = useState<ReadonlyMap<number, number>>(new Map());
  const keepClear = useCallback((id: number, height: number) => {
    setBars((current) => {
      if (current.get(id) === height) return current;
      const next = new Map(current);
      next.set(id, height);
      return next;
    });
  }, []);
  const release = useCallback((id: number) => {
    setBars((current) => {
      if (!current.has(id)) return current;
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }, []);
  const center = useMemo<MessageCenter>(
    () => ({ show, keepClear, release }),
    [show, keepClear, release],
  );
  const clearance = Math.max(0, ...bars.values());
  const top = modalOverlay(overlays);

  return (
    <HostDepth.Provider value={depth + 1}>
      <MessageContext.Provider value={center}>
        <View style={styles.root}>
          <AppLayer covered={top !== undefined}>{children}</AppLayer>
          {message ? (
            <MessageBar key={message.id} text={message.text} clearance={clearance} />
          ) : null}
          {overlays.map((overlay) => (
            <OverlayView
              key={overlay.id}
              overlay={overlay}
              store={store}
              standing={
                overlay.phase === 'closing' ? 'closing' : overlay === top ? 'modal' : 'covered'
              }
            />
          ))}
          {Platform.OS === 'web' ? <LiveRegion /> : null}
        </View>
      </MessageContext.Provider>
    </HostDepth.Provider>
  );
}

// How many hosts enclose this one.
const HostDepth = createContext(0);

/** The application under the overlays: out of reach of assistive technology and focus under one. */
function AppLayer({ covered, children }: { covered: boolean; children: ReactNode }) {
  const layer = useRef<View>(null);
  // Declared before the overlays, so that it is reachable again when a closing one hands focus back.
  useInert(layer, covered);
  return (
    <View ref={layer} style={styles.root} aria-hidden={covered}>
      {children}
    </View>
  );
}

function MessageBar({ text, clearance }: { text: string; clearance: number }) {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // A bottom bar already keeps clear of the system inset.
  const bottom = clearance > 0 ? clearance + 12 : insets.bottom + 16;
  return (
    // On the web the live region says it; the drawn copy would be read twice.
    <View
      pointerEvents="box-none"
      style={[styles.messageZone, { bottom }]}
      aria-hidden={Platform.OS === 'web'}
    >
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
});
