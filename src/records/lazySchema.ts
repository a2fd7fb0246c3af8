/**
 * A schema built the first time it is used instead of when its module loads: building the record
 * schemas is one of the largest costs of start-up, and most records are read long after the first
 * page, if at all. The value stands for the schema in every use (parsing it, nesting it in another
 * schema), and the one built schema serves every use after the first.
 */
export function lazySchema<T extends object>(build: () => T): T {
  let built: T | undefined;
  const schema = (): T => (built ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(schema(), key);
      return value;
    },
    has: (_target, key) => Reflect.has(schema(), key),
    ownKeys: () => Reflect.ownKeys(schema()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(schema(), key);
      // The stand-in's own target has no such key; a proxy may only report it as configurable.
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
    set: (_target, key, value) => Reflect.set(schema(), key, value),
  });
}
