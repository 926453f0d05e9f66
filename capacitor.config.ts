import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone apps: the web build in dist/ inside the Android and iOS projects. The app id is the
 * package-name build setting, as the web build reports it.
 */
const config: CapacitorConfig = {
  appId: process.env.VITE_PACKAGE_NAME || 'app.inkwillow',
  appName: process.env.VITE_APP_NAME || 'Inkwillow',
  webDir: 'dist',
};

export default config;
