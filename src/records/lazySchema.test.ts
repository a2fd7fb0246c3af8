/*
 * Checks that a lazily built schema is built late and only once, and that it can replace an
 * ordinary schema when nested, recursive or tested with instanceof.
 */
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { lazySchema } from './lazySchema';

describe('lazySchema', () => {
  it('builds nothing until first used, then builds once for every use', () => {
    const build = vi.fn(() => z.object({ id: z.int() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();
    expect(schema.parse({ id: 1 })).toEqual({ id: 1 });
    expect(schema.safeParse({ id: 'x' }).success).toBe(false);
    // Counted after two uses, one of them with failing input, so a failed parse must not cause a
    // rebuild either.
    expect(build).toHaveBeenCalledOnce();
  });

  it('stands for its schema inside other schemas, recursive ones included', () => {
    interface Node {
      id: number;
      child?: Node;
    }
    // z.lazy keeps the build from touching node before it is finished; calling node.optional()
    // directly would re-enter the build.
    const node: z.ZodType<Node> = lazySchema(() => z.object({ id: z.int(), child: z.lazy(() => node).optional() }));
    const list = lazySchema(() => z.array(node));
    expect(list.parse([{ id: 1, child: { id: 2 } }])).toEqual([{ id: 1, child: { id: 2 } }]);
    expect(() => list.parse([{ id: 1, child: { id: 'two' } }])).toThrow();
    expect(node instanceof z.ZodType).toBe(true);
  });
});
