/**
 * The phone projects' settings, read by the Capacitor command line when `npx cap add android`
 * or `npx cap add ios` makes a native project (on a machine whose Node the command line takes).
 * The shape is the command line's own configuration record; it is written out here so that the
 * web build does not depend on the command line being installed.
 */
const config = {
  appId: 'my.meridane.app',
  appName: 'Meridane',
  // The release build's output (ng build --configuration production).
  webDir: 'dist/app/browser',
  plugins: {
    // The launch splash stays until the start-up hides it, once the platform is ready.
    SplashScreen: {
      launchAutoHide: false,
      launchShowDuration: 0,
    },
    // Shown by the start-up, below the status bar rather than under it.
    StatusBar: {
      overlaysWebView: false,
    },
    // Arrivals refresh badges, news and chat while the app is open.
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    // The hosted push client's token service starts itself once the start-up enables it.
    FirebaseMessaging: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
