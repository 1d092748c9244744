import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'org.example.wexa',
  appName: 'Wexa',
  webDir: 'dist',
  // The web view's own colour before the first page paints: the dark starting view's.
  backgroundColor: '#1A1D21',
}

export default config
