import { StyleSheet, Text, View } from 'react-native';

export interface OuterLoopFormProps {
  closeOuterLoop: () => void;
  outerLoopCompleteSubmission: () => void;
  shouldValidateReturn: boolean;
  setShouldValidateReturn: (value: boolean) => void;
}

// Stands in until the ideas form is built.
export const OuterLoopForm = (_props: OuterLoopFormProps) => (
  <View style={styles.container} testID="outer-loop-form">
    <Text>Ideas</Text>
  </View>
);

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
