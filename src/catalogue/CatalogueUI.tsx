import { ScrollView, Text } from 'react-native';

// Stands in until the kit preview lands.
export const CatalogueUI = () => (
  <ScrollView testID="catalogue-ui">
    <Text>Catalogue</Text>
  </ScrollView>
);
