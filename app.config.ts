import type { ExpoConfig } from 'expo/config';

// Native push messaging reads the Firebase project files at build time. They are deployment
// files, kept out of the repository; point these variables at them when making a native build.
const androidServicesFile = process.env.GOOGLE_SERVICES_JSON;
const iosServicesFile = process.env.GOOGLE_SERVICE_INFO_PLIST;

const config: ExpoConfig = {
  name: 'HomeServ',
  slug: 'homeserv-customer',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/image/logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#ffffff',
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
