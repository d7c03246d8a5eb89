// The one name the stack navigator's web build reads of the UI framework. It imports the framework whole, as a
// namespace, for it; given this module instead, the framework's components that nothing draws stay out of the
// scripts.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
