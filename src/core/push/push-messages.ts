import { atom } from 'jotai';

import type { RemoteMessage } from './push-platform';

type Listener = (message: RemoteMessage) => void;

/** Push messages received while the app is in the foreground, for the screens that react to them. */
export class PushMessages {
  private readonly listeners = new Set<Listener>();

  /** Answers the way to stop listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(message: RemoteMessage): void {
    this.listeners.forEach((listener) => listener(message));
  }
}

/** The run's one hub of received push messages. */
export const pushMessagesProvider = atom(() => new PushMessages());
