import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { initI18n } from './src/i18n';

/** The name under which the root component is registered with the platform. */
export const APP_NAME = 'workouts';

initI18n();

// Expo's native shells start the component registered as "main"; the app's own name is
// registered beside it.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
