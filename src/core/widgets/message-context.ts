import { createContext } from 'react';

export type MessageCenter = { show(text: string): void };

/** Without a `KitHost`, messages go nowhere. */
export const MessageContext = createContext<MessageCenter>({ show: () => undefined });

export const MESSAGE_DURATION_MS = 4000;
