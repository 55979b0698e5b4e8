import { createContext } from 'react';

export type MessageCenter = {
  show(text: string): void;
  /** A bar fixed at the bottom of the screen, `height` tall: messages sit above it. */
  keepClear(id: number, height: number): void;
  release(id: number): void;
};

/** Without a `KitHost`, messages go nowhere. */
export const MessageContext = createContext<MessageCenter>({
  show: () => undefined,
  keepClear: () => undefined,
  release: () => undefined,
});

export const MESSAGE_DURATION_MS = 4000;
