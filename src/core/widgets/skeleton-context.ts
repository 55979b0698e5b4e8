import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The shimmer phase shared by the boxes of one skeleton (null: no shimmer). */
export const SkeletonPhase = createContext<Animated.Value | null | undefined>(undefined);
