// The theme provider of react-native-paper. On phones the whole library is one bundle anyway;
// the web build takes the provider alone (paperProvider.web.ts) so that the rest of the library
// loads with the first screen that draws its components, after the splash.
export { PaperProvider } from 'react-native-paper';
