import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

/**
 * The browser's back button, run through `onBack` while the calling page is shown: the page
 * stays where it is (its history entry is put back) and decides itself whether to leave. A back
 * the router makes itself, once the page has left, goes through untouched.
 */
export function useBrowserBack(onBack: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const { history } = window;
    // Opened without a page of the app below (a cold start, a replaced page): the browser's
    // back would leave the app, so an entry of this page's own is put above it.
    let ownEntry = false;
    let returning = false;
    const pushOwnEntry = () => history.pushState(history.state, '', window.location.href);
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) return;
      ownEntry = true;
      pushOwnEntry();
    }, 0);
    const onPopState = (event: PopStateEvent) => {
      if (returning) {
        // Back on the page's entry: only now may the page leave through the router.
        returning = false;
        event.stopImmediatePropagation();
        latest.current();
        return;
      }
      if (!navigation.isFocused()) return;
      // Captured before the router hears of it, which would otherwise leave the page.
      event.stopImmediatePropagation();
      if (ownEntry) {
        pushOwnEntry();
        latest.current();
      } else {
        returning = true;
        history.go(1);
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState, true);
    };
  }, [navigation]);
}
