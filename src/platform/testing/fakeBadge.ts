import type { AppBadge } from '@/platform/badge';

/** Remembers every count shown on the icon. */
export function createFakeBadge(): AppBadge & { counts: number[] } {
  const fake = {
    counts: [] as number[],
    set(count: number): Promise<void> {
      fake.counts.push(count);
      return Promise.resolve();
    },
  };
  return fake;
}
