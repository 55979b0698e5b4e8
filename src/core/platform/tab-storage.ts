import type { TabStorage } from '@/core/config/tab-storage';

/** The devices keep the demo in memory only: a cold start begins from the seeded data. */
export const tabStorage: TabStorage | null = null;
