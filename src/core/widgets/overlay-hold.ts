import { createContext, useContext, useEffect } from 'react';

type OverlayContent = {
  /** Keeps the overlay open against Escape, the back key and outside taps (see `useHoldOpen`). */
  setHeld: (held: boolean) => void;
  /** False once the overlay has started closing: for its content it is gone. */
  isOpen: () => boolean;
};

/** What an overlay tells the content it shows; outside any overlay, always open. */
export const OverlayContentContext = createContext<OverlayContent>({
  setHeld: () => undefined,
  isOpen: () => true,
});

/**
 * While `held`, Escape, the back key and an outside tap leave the overlay around the caller open:
 * only its own buttons close it.
 */
export function useHoldOpen(held: boolean): void {
  const { setHeld } = useContext(OverlayContentContext);
  useEffect(() => {
    setHeld(held);
    return () => setHeld(false);
  }, [setHeld, held]);
}
