import { useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';

type Interceptor = (event: PopStateEvent) => void;

// The pages that take the browser's back themselves. Their listener must hear the event before
// the router's, which would otherwise leave the page first: it is added at start-up.
const interceptors = new Set<Interceptor>();
let listening = false;

/** Start-up, before the router listens to the browser's history. */
export function listenToBrowserBackFirst(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('popstate', (event) => {
    for (const intercept of [...interceptors]) intercept(event);
  });
}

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
    const intercept: Interceptor = (event) => {
      if (returning) {
        // Back on the page's entry: only now may the page leave through the router.
        returning = false;
        event.stopImmediatePropagation();
        latest.current();
        return;
      }
      if (!navigation.isFocused()) return;
      event.stopImmediatePropagation();
      if (ownEntry) {
        pushOwnEntry();
        latest.current();
      } else {
        returning = true;
        history.go(1);
      }
    };
    interceptors.add(intercept);
    return () => {
      clearTimeout(timer);
      interceptors.delete(intercept);
    };
  }, [navigation]);
}
