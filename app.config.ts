import type { ExpoConfig } from 'expo/config';

// Native push messaging reads the Firebase project files at build time. They are deployment
// files, kept out of the repository; point these variables at them when making a native build.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
// The map of the location screens (Google provider on both platforms) needs the deployment's
// Google Maps Platform key in the native projects as well; without one the map stays blank.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY?.trim() || undefined;

const config: ExpoConfig = {
  name: 'HomeServ',
  slug: 'homeserv-customer',
  // Deep links (homeserv://company/1001) open the screen of that address (src/navigation/linking.ts).
  scheme: 'homeserv',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/image/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  android: {
    package: 'com.homeserv.customer',
    ...(androidServicesFile ? { googleServicesFile: androidServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: 'com.homeserv.customer',
    supportsTablet: false,
    ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Your App Title',
    shortName: 'HomeServ',
    themeColor: '#FFCF00',
  },
  plugins: [
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Your location is shown on the home page and at checkout so that services reach the right place.',
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your profile photo is chosen from your photo library.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ...(androidServicesFile || iosServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
};

export default config;
