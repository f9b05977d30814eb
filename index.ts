import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { Root } from './src/app/MyApp';

registerRootComponent(Root);
void main();
