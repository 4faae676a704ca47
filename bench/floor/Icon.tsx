import createIconSet from '@expo/vector-icons/createIconSet';

// A two-glyph icon font, loaded the way the app loads its own.
export const Icon = createIconSet(
  { menu: 0xe811, calendar: 0xe83a },
  'floor-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
