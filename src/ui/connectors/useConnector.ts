import { useCallback } from 'react';
import type { AppState } from '@/state/appState';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { storeCallbacks, type CallbacksFactory } from './storeCallbacks';
import type { ViewModelEquality } from './viewModelEquality';

/** How a page's view model is made: its callbacks, the converter and its equality. */
export interface Connector<VM, C> {
  callbacks: CallbacksFactory<C>;
  /** Builds the view model from the state; pure, runs on every store change. */
  convert: (state: AppState, callbacks: C) => VM;
  /**
   * Decides whether the page renders again: only for an unequal view model. Made by
   * `viewModelEquality`, so every key of the view model takes part.
   */
  equality: ViewModelEquality<VM>;
}

/**
 * The page's view model. It is rebuilt on every store change, and the component renders again
 * only when the new one is unequal to the previous one by the view model's own equality.
 */
export function useConnector<VM, C>(connector: Connector<VM, C>): VM {
  const store = useAppStore();
  const callbacks = storeCallbacks(store, connector.callbacks);
  const { convert, equality } = connector;
  const select = useCallback((state: AppState) => convert(state, callbacks), [convert, callbacks]);
  const equal = useCallback((a: VM, b: VM) => equality.equals(a, b), [equality]);
  // A view model is a new object on every conversion by design; equality, not identity, decides.
  return useAppSelector(select, { equalityFn: equal, devModeChecks: { stabilityCheck: 'never' } });
}
