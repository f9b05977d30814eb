import { registerRootComponent } from 'expo';

// Before anything can fetch a screen chunk.
import './src/app/deferredChunks';

import { main } from './src/app/main';
import { Root } from './src/app/Root';

registerRootComponent(Root);
void main();
