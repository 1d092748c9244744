import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? 'org.example.wexa',
  appName: 'Wexa',
  webDir: 'dist',
}

export default config
