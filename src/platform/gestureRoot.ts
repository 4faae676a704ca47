// The root view every gesture handler needs above it. On a phone the package's index also starts its
// event listening, so the phones import it whole.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
