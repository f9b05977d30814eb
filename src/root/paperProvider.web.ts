// The provider module alone, the very file the library's index re-exports (Metro resolves the
// library to lib/module on the web), so that screens and the root share one theme context while
// the splash waits for none of the components.
import type { PaperProvider as Provider } from 'react-native-paper';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const PaperProvider: typeof Provider = require('react-native-paper/lib/module/core/PaperProvider').default;
