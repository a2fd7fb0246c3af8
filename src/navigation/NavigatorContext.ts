import { createContext } from 'react';
import type { Navigator } from './navigator';

/** The app's navigator for pages; provided by the root page. */
export const NavigatorContext = createContext<Navigator | null>(null);
