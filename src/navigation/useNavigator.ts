import { useContext } from 'react';
import { NavigatorContext } from './NavigatorContext';
import type { Navigator } from './navigator';

/** The navigator for gestures on a page (go, push, replace, pop). */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs the root page (or a NavigatorContext) above it');
  return navigator;
}
