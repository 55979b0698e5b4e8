import type { ReactNode } from 'react';

export type SheetOptions = {
  /**
   * The name screen readers give the sheet: its title, or its first line when it has none. Also
   * what tells two sheets apart: a second request for a sheet of that name while one is on
   * display is ignored.
   */
  label: string;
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
  /** The name screen readers give the dialog (its title); tells two dialogs apart, as for sheets. */
  label: string;
};

/**
 * `open` from the request until its closing starts; `closing` while its closing animation runs.
 * A closing overlay still takes every touch (none goes through to what lies under it) but is no
 * longer modal: assistive technology and focus are back on what lies under it.
 */
export type OverlayPhase = 'open' | 'closing';

export type Overlay = {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: (value?: unknown) => void) => ReactNode;
  options: Partial<SheetOptions> & DialogOptions;
  phase: OverlayPhase;
  resolve: (value: unknown) => void;
};

type Listener = (overlays: readonly Overlay[]) => void;

/** The dialogs and sheets on display, above the whole application, the top one last. */
export class OverlayStore {
  private overlays: Overlay[] = [];
  private next = 1;
  private listeners = new Set<Listener>();

  /**
   * Shows an overlay and answers the value it closes with. A request for an overlay of the same
   * kind and name as one open (or opening) is ignored and answers undefined at once: a double tap
   * opens one sheet.
   */
  open<T>(
    kind: Overlay['kind'],
    render: (close: (value?: T) => void) => ReactNode,
    options: Overlay['options'],
  ): Promise<T | undefined> {
    const twin = this.overlays.some(
      (o) => o.phase === 'open' && o.kind === kind && o.options.label === options.label,
    );
    if (twin) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const id = this.next++;
      this.overlays = [
        ...this.overlays,
        {
          id,
          kind,
          render: render as Overlay['render'],
          options,
          phase: 'open',
          resolve: resolve as (value: unknown) => void,
        },
      ];
      this.emit();
    });
  }

  /** Starts closing: the caller has its answer now, the overlay leaves once `remove`d. */
  close(id: number, value?: unknown): void {
    const overlay = this.overlays.find((o) => o.id === id);
    if (!overlay || overlay.phase !== 'open') return;
    this.overlays = this.overlays.map((o) => (o.id === id ? { ...o, phase: 'closing' } : o));
    this.emit();
    overlay.resolve(value);
  }

  /** The closing animation has ended. */
  remove(id: number): void {
    if (!this.overlays.some((o) => o.id === id)) return;
    this.overlays = this.overlays.filter((o) => o.id !== id);
    this.emit();
  }

  isOpen(id: number): boolean {
    return this.overlays.some((o) => o.id === id && o.phase === 'open');
  }

  closeAll(): void {
    for (const overlay of [...this.overlays]) {
      this.close(overlay.id);
      this.remove(overlay.id);
    }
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

/** The overlay modal to assistive technology: the topmost one not closing. */
export function modalOverlay(overlays: readonly Overlay[]): Overlay | undefined {
  for (let n = overlays.length - 1; n >= 0; n--) {
    const overlay = overlays[n];
    if (overlay?.phase === 'open') return overlay;
  }
  return undefined;
}

// The hosts mounted with their depth (a host inside another is deeper): helpers open their
// overlays in the innermost one, the most recent among equals. Effects run inner first, so the
// order of registration alone would pick the outer one.
const hosts: { store: OverlayStore; depth: number }[] = [];

export function registerOverlayHost(store: OverlayStore, depth = 0): () => void {
  const entry = { store, depth };
  hosts.push(entry);
  return () => {
    const at = hosts.indexOf(entry);
    if (at >= 0) hosts.splice(at, 1);
  };
}

export function currentOverlayHost(): OverlayStore | undefined {
  let best: (typeof hosts)[number] | undefined;
  for (const entry of hosts) if (!best || entry.depth >= best.depth) best = entry;
  return best?.store;
}
