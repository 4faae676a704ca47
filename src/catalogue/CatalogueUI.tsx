import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { colors } from '../theme';
import { CatalogueSection } from './sections/CatalogueSection';
import { FormSection } from './sections/FormSection';
import { FrameSection } from './sections/FrameSection';
import { GlyphGrid, PaletteGrid } from './sections/GlyphGrid';
import { PagingSection } from './sections/PagingSection';
import { RowsSection } from './sections/RowsSection';
import { SelectSection } from './sections/SelectSection';

const SECTIONS: { key: string; render: () => ReactElement }[] = [
  {
    key: 'glyphs',
    render: () => (
      <CatalogueSection title="Icon font">
        <GlyphGrid />
      </CatalogueSection>
    ),
  },
  { key: 'frame', render: () => <FrameSection /> },
  { key: 'form', render: () => <FormSection /> },
  { key: 'paging', render: () => <PagingSection /> },
  { key: 'select', render: () => <SelectSection /> },
  { key: 'rows', render: () => <RowsSection /> },
  {
    key: 'palette',
    render: () => (
      <CatalogueSection title="Palette">
        <PaletteGrid />
      </CatalogueSection>
    ),
  },
];

// The header's safe area needs a provider; without measured insets the page starts with none.
const metrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A page showing every part of the UI kit with sample properties and every icon glyph.
 * It needs no store and no navigation container: buttons that navigate do nothing here.
 */
export const CatalogueUI = () => (
  <SafeAreaProvider initialMetrics={metrics}>
    {/* A list, not a scroll view, so that the kit's own lists nest inside it without warnings. */}
    <FlatList
      data={SECTIONS}
      keyExtractor={(section) => section.key}
      renderItem={({ item }) => item.render()}
      initialNumToRender={SECTIONS.length}
      windowSize={SECTIONS.length * 2}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.headingText}>QV mobile UI kit</Text>
        </View>
      }
      style={styles.page}
      testID="catalogue-ui"
    />
  </SafeAreaProvider>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { padding: 16, backgroundColor: colors.brandColor },
  headingText: { color: colors.white, fontSize: 22, fontWeight: '700' },
});
