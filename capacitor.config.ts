import type { CapacitorConfig } from '@capacitor/cli';

// No `server.allowNavigation`: outside links must leave the web view, which can place calls.
export default {
  appId: 'com.ulvo.app',
  appName: 'โปรเน็ตเสริม Ulvo',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app hides the splash once it is ready. Should it fail to start, the loading screen
      // must still come into view.
      launchAutoHide: true,
      // Longer than a slow phone needs to start.
      launchShowDuration: 10_000,
      // On Android 7 to 11 a `hide()` that arrives during the fade is lost, and the splash stays.
      launchFadeOutDuration: 0,
    },
  },
} satisfies CapacitorConfig;
