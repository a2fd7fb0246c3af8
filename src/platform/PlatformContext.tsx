import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '@/platform/platform';

const PlatformContext = createContext<Platform | null>(null);

/** Hands the start-up's platform object to every page below it. */
export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The platform object of the nearest provider; a page outside one is a wiring fault. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform() needs a <PlatformProvider> above it');
  return platform;
}
