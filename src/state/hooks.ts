/*
 * Gives components the react-redux hooks typed for this store; withTypes changes the types only,
 * not how the hooks run.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '@/state/appState';
import type { AppDispatch, AppStore } from '@/state/store';

export const useAppSelector = useSelector.withTypes<AppState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppStore = useStore.withTypes<AppStore>();
