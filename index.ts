// Expo's start-up side effects and the native gesture system come first, before any screen.
import 'expo';
import 'react-native-gesture-handler';

import { startApp } from './src/app/startup';

startApp();
