/**
 * Tells a request of one kind whether a later one of the same kind has replaced it. The tickets are
 * kept per owner (the store's thunk extra), so two stores in one process never see each other's.
 */
export interface LatestRequest {
  /** A new request that replaces every earlier one; the function says whether it is still the latest. */
  begin(owner: object): () => boolean;
  /** A request that continues the latest one (the next page of a list); it too is replaced by the next `begin`. */
  join(owner: object): () => boolean;
}

export function createLatestRequest(): LatestRequest {
  const tickets = new WeakMap<object, number>();
  const stillLatest = (owner: object, ticket: number) => () => tickets.get(owner) === ticket;
  return {
    begin(owner) {
      const ticket = (tickets.get(owner) ?? 0) + 1;
      tickets.set(owner, ticket);
      return stillLatest(owner, ticket);
    },
    join(owner) {
      const ticket = tickets.get(owner) ?? 0;
      tickets.set(owner, ticket);
      return stillLatest(owner, ticket);
    },
  };
}
