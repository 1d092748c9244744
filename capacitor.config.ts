import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'org.example.wexa',
  appName: 'Wexa',
  webDir: 'dist',
  // The native databases (the response cache) are encrypted with a passphrase from the secure store.
  plugins: { CapacitorSQLite: { androidIsEncryption: true } },
}

export default config
