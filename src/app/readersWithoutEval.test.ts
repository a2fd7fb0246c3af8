import { describe, expect, it } from 'vitest';

describe('readers without eval', () => {
  it('leaves zod, loaded after it, reading without compiled readers', async () => {
    await import('@/app/readersWithoutEval');
    const { z } = await import('zod');
    expect(z.config().jitless).toBe(true);
  });
});
