// On a phone a modal covers the window, which is the app's drawing area, and the platform
// routes the back key to it.
export { Modal } from 'react-native';
