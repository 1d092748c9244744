declare global {
  interface ImportMetaEnv {
    readonly VITE_GOOGLE_CLIENT_ID?: string
  }
}

/**
 * The OAuth client id of Google sign-in (the web client whose ID tokens the API accepts, see .env.example).
 * Without it the app signs in through the demo's account chooser and never loads Google's sign-in library.
 */
export function googleClientId(env: Partial<ImportMetaEnv> = import.meta.env): string | undefined {
  const value = env.VITE_GOOGLE_CLIENT_ID?.trim()
  return value ? value : undefined
}
