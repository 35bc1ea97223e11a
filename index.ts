import { registerRootComponent } from 'expo';

import App from './src/app/Root';

registerRootComponent(App);
