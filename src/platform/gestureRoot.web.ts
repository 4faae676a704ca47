// Web build only: the root view alone (a context provider over a View). The package's index would pull
// reanimated and every handler into the first screen's bundle; the screens that use handlers load it.
// The path is the package's source, as Metro resolves the package, so the context is the same module.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
