// The theme provider of react-native-paper, imported the way every screen imports the library:
// in the builds, react-native-paper/babel turns `import { X } from 'react-native-paper'` into an
// import of X's own module, so a bundle carries the provider and the components its screens draw
// rather than the whole library, and the provider and those components share one theme context.
// It stays an import followed by an export: the plugin does not rewrite `export { X } from`.
// (The web build takes the same module by its path: paperProvider.web.ts.)
import { PaperProvider } from 'react-native-paper';

export { PaperProvider };
