// Ids come from a secure random source that Android and iOS lack until this fills it in: load it first.
import 'react-native-get-random-values';
// Expo's runtime: on the web it loads the bundles of screens opened later.
import 'expo';
// …and the bundle the later ones share, which the first screen does not load.
import './src/app/sharedBundle';

import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appDescriptor } from './src/config';

const appName = appDescriptor.name;

// The platform starts the app by its registered name; a browser has no host to do that, so the
// entry runs it on the page's root element itself.
AppRegistry.registerComponent(appName, () => App);
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
