// In the browser the gesture library needs no root of its own (its web root view is a plain view), so the
// first screen does not wait for the library: it loads with the first part that takes a gesture.
export { View as GestureRoot } from 'react-native';
