/*
 * Draws two wrapping grids straight from the theme: one cell for each glyph in `iconGlyphs` and
 * one swatch for each entry in `colors`, so additions to the theme appear without edits here.
 * Names serve as the React keys and must be unique within a grid. A glyph's numeric code is
 * printed in upper-case hexadecimal without padding, so 59648 reads U+E900.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, iconGlyphs } from '../../theme';

/** Every glyph of the icon font with its name and code point. */
export const GlyphGrid = () => (
  <View style={styles.grid} testID="catalogue-glyphs">
    {iconGlyphs.map((glyph) => (
      <View key={glyph.name} style={[styles.cell, glyph.name === 'logo' && styles.wide]}>
        <Icon name={glyph.name} size={32} color={colors.brandColor} testID={`glyph-${glyph.name}`} />
        <Text style={styles.name}>{glyph.name}</Text>
        <Text style={styles.code}>{`U+${glyph.code.toString(16).toUpperCase()}`}</Text>
      </View>
    ))}
  </View>
);

/** The palette as swatches. */
export const PaletteGrid = () => (
  <View style={styles.grid} testID="catalogue-palette">
    {Object.entries(colors).map(([name, value]) => (
      <View key={name} style={styles.swatchCell}>
        <View style={[styles.swatch, { backgroundColor: value }]} />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.code}>{value}</Text>
      </View>
    ))}
  </View>
);

/**
 * `wide` follows `cell` in the style array, so its width of 360 replaces 112 for the logo glyph;
 * other glyphs keep the narrow cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: 112, alignItems: 'center', paddingVertical: 10 },
  wide: { width: 360 },
  name: { fontSize: 11, color: colors.limedSpruce, marginTop: 4, textAlign: 'center' },
  code: { fontSize: 10, color: colors.dustyGray },
  swatchCell: { width: 112, alignItems: 'center', paddingVertical: 6 },
  swatch: { width: 40, height: 24, borderWidth: 1, borderColor: colors.alto },
});
