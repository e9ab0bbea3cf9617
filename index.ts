import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity, AppRoot } from './src/shell/AppRoot';

// Expo's helper registers under "main"; the native projects look the root up by our own name.
AppRegistry.registerComponent(AppIdentity.name, () => AppRoot);
registerRootComponent(AppRoot);
