import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '@/state/appState';
import type { AppDispatch, AppStore } from '@/state/store';

/** `useSelector` typed for the app's state. */
export const useAppSelector = useSelector.withTypes<AppState>();

/** `useDispatch` typed for the app's actions and thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` typed for the app's store. */
export const useAppStore = useStore.withTypes<AppStore>();
