import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'org.example.wexa',
  appName: 'Wexa',
  webDir: 'dist',
  // The native databases (the response cache) are encrypted with a passphrase from the secure store.
  plugins: { CapacitorSQLite: { androidIsEncryption: true } },
  // The web view's own colour before the first page paints: the dark starting view's.
  backgroundColor: '#1A1D21',
}

export default config
