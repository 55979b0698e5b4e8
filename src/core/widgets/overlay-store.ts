import type { ReactNode } from 'react';

export type SheetOptions = {
  /** The name screen readers give the sheet (its title). */
  label?: string;
  /** Fractions of the screen height, ascending; without them the sheet fits its content. */
  detents?: readonly number[];
  /** The detent it opens at (index into `detents`). */
  initialDetent?: number;
  /** Dragging down to the smallest detent closes the sheet. */
  closeAtMinimum?: boolean;
  /** Content that may be taller than the screen scrolls. */
  scrollable?: boolean;
};

export type DialogOptions = {
  dismissible?: boolean;
  /** The name screen readers give the dialog (its title). */
  label?: string;
};

export type Overlay = {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: (value?: unknown) => void) => ReactNode;
  options: SheetOptions & DialogOptions;
  resolve: (value: unknown) => void;
};

type Listener = (overlays: readonly Overlay[]) => void;

/** The dialogs and sheets on display, above the whole application. */
export class OverlayStore {
  private overlays: Overlay[] = [];
  private next = 1;
  private listeners = new Set<Listener>();

  open<T>(
    kind: Overlay['kind'],
    render: (close: (value?: T) => void) => ReactNode,
    options: Overlay['options'],
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.next++;
      this.overlays = [
        ...this.overlays,
        {
          id,
          kind,
          render: render as Overlay['render'],
          options,
          resolve: resolve as (value: unknown) => void,
        },
      ];
      this.emit();
    });
  }

  close(id: number, value?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    this.emit();
    overlay.resolve(value);
  }

  closeAll(): void {
    for (const overlay of [...this.overlays]) this.close(overlay.id);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.overlays);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit() {
    this.listeners.forEach((listener) => listener(this.overlays));
  }
}

// The hosts mounted, innermost last: helpers open their overlays in the most recent one.
const hosts: OverlayStore[] = [];

export function registerOverlayHost(store: OverlayStore): () => void {
  hosts.push(store);
  return () => {
    const at = hosts.lastIndexOf(store);
    if (at >= 0) hosts.splice(at, 1);
  };
}

export function currentOverlayHost(): OverlayStore | undefined {
  return hosts[hosts.length - 1];
}
