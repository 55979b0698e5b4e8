import type { ReactNode } from 'react';

import type { AsyncValue } from '@/core/config/async-value';

import { CrossFade } from './cross-fade';
import { ErrorState } from './error-state';
import { SkeletonList } from './skeleton-list';

export type AsyncViewProps<T> = {
  value: AsyncValue<T>;
  /** The data, also while it reloads (`reloading` true) or after a failed refresh. */
  children: (data: T, state: { reloading: boolean; error?: unknown }) => ReactNode;
  /** Shown while there is no data yet (default: a skeleton list of 3 rows). */
  loading?: () => ReactNode;
  /** Shown on an error without data (default: `ErrorState` with `errorTitle` and `onRetry`). */
  error?: (error: unknown, retry: () => void) => ReactNode;
  errorTitle?: string;
  onRetry: () => void;
  /** Data that counts as empty shows `empty` instead of `children`. */
  isEmpty?: (data: T) => boolean;
  empty?: () => ReactNode;
  /** Cross-fade between the states (280 ms, immediate under reduced motion). */
  fade?: boolean;
};

/**
 * The one way a screen draws an asynchronous value: data (also while reloading), a skeleton
 * while loading without data, an error view with retry on an error without data, or the empty view.
 */
export function AsyncView<T>({
  value,
  children,
  loading,
  error,
  errorTitle = 'Chargement impossible',
  onRetry,
  isEmpty,
  empty,
  fade = true,
}: AsyncViewProps<T>) {
  let key: string;
  let content: ReactNode;
  if (value.status === 'data') {
    const data = value.data;
    if (isEmpty?.(data) && empty) {
      key = 'empty';
      content = empty();
    } else {
      key = 'data';
      content = children(data, { reloading: value.reloading, error: value.error });
    }
  } else if (value.status === 'error' && !value.reloading) {
    key = 'error';
    content = error ? (
      error(value.error, onRetry)
    ) : (
      <ErrorState title={errorTitle} onRetry={onRetry} />
    );
  } else {
    key = 'loading';
    content = loading ? loading() : <SkeletonList rows={3} rowHeight={88} />;
  }
  if (!fade) return <>{content}</>;
  return <CrossFade contentKey={key}>{content}</CrossFade>;
}
