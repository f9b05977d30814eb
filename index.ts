import { registerRootComponent } from 'expo';

// Before anything can fetch a screen chunk.
import './src/root/deferredChunks';

import { main } from './src/root/main';
import { Root } from './src/root/Root';

registerRootComponent(Root);
void main();
