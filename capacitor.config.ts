import type { CapacitorConfig } from '@capacitor/cli';

// No `server.allowNavigation`: outside links must leave the web view, which can place calls.
export default {
  appId: 'com.ulvo.app',
  appName: 'โปรเน็ตเสริม Ulvo',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
} satisfies CapacitorConfig;
