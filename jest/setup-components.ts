/*
 * Replaces gesture, safe-area and bottom-sheet modules with test doubles for component tests.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetFake'));
