import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.quillopu.companion",
  appName: "Quillo PU",
  // The app shell and the app's files, without the drawn pages (`npm run build:native`).
  webDir: "dist-native",
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  server: {
    androidScheme: "https",
  },
  plugins: {
    AdMob: {},
    // Android draws a notification's small icon as a white silhouette, so it gets its own shape.
    LocalNotifications: { smallIcon: "ic_stat_quillo", iconColor: "#1d4ed8" },
  },
};

export default config;
