import type { Navigator } from '@/navigation/navigator';

/** One navigation the fake navigator was asked for. */
interface NavigationCall {
  kind: 'go' | 'push' | 'pushReplace' | 'replace' | 'pop';
  location?: string;
  extra?: unknown;
  result?: unknown;
}

/**
 * A navigator that records every call and keeps a page stack of locations, so tests can assert
 * where the app went. `push` settles when the page it opened is popped, like the real one.
 */
export function createFakeNavigator(start = '/'): Navigator & {
  calls: NavigationCall[];
  /** The location on top of the stack. */
  current(): string;
  stack: string[];
} {
  const stack: { location: string; settle?: (result: unknown) => void }[] = [{ location: start }];
  const calls: NavigationCall[] = [];
  const open = (location: string, replaceTop: boolean): Promise<unknown> =>
    new Promise((settle) => {
      if (replaceTop) stack.pop()?.settle?.(undefined);
      stack.push({ location, settle });
    });
  return {
    calls,
    get stack() {
      return stack.map((page) => page.location);
    },
    current: () => stack.at(-1)?.location ?? start,
    go(location, extra) {
      calls.push({ kind: 'go', location, extra });
      for (const page of stack.splice(0)) page.settle?.(undefined);
      stack.push({ location });
    },
    push(location, extra) {
      calls.push({ kind: 'push', location, extra });
      return open(location, false);
    },
    pushReplace(location, extra) {
      calls.push({ kind: 'pushReplace', location, extra });
      return open(location, true);
    },
    replace(location, extra) {
      calls.push({ kind: 'replace', location, extra });
      const top = stack.at(-1);
      if (top) top.location = location;
      else stack.push({ location });
    },
    pop(result) {
      calls.push({ kind: 'pop', result });
      if (stack.length > 1) stack.pop()?.settle?.(result);
    },
  };
}
