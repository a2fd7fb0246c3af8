/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The backend-services project's web API key, from the build's settings (`.env`). */
  readonly VITE_FIREBASE_API_KEY?: string;
}
