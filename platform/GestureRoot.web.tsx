// On the web the root view is a plain view with the gesture library's context; taken from
// its own file so that the whole library stays out of the first bundle.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';
