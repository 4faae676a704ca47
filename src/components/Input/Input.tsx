import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { colors, Icon } from '../../theme';

export interface InputHandle {
  /** The text field itself. */
  input: TextInput | null;
  focus: () => void;
}

export interface InputProps {
  placeholder?: string;
  value?: string;
  isSecure?: boolean;
  keyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  initFocus?: boolean;
  isLoadingIndicatorShown?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onFocus?: TextInputProps['onFocus'];
  testID?: string;
  ref?: Ref<InputHandle>;
}

/** A single-line field with an optional busy spinner or show/hide toggle at its right end. */
export const Input = ({
  placeholder,
  value,
  isSecure = false,
  keyType = 'next',
  blurOnSubmit = false,
  initFocus,
  isLoadingIndicatorShown,
  onChangeText,
  onSubmitEditing,
  onFocus,
  testID = 'input',
  ref,
}: InputProps) => {
  // Taken from the first isSecure only: the user's choice survives later prop changes.
  const [isDataSecure, setIsDataSecure] = useState(isSecure);
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    get input() {
      return input.current;
    },
    focus: () => input.current?.focus(),
  }));

  let accessory = null;
  if (isLoadingIndicatorShown) {
    accessory = (
      <View style={styles.accessory}>
        <ActivityIndicator
          size="small"
          color={colors.midGray}
          style={styles.spinner}
          testID="input-spinner"
        />
      </View>
    );
  } else if (isSecure) {
    accessory = (
      <TouchableOpacity
        onPress={() => setIsDataSecure((secure) => !secure)}
        accessibilityRole="switch"
        accessibilityLabel="Show text"
        accessibilityState={{ checked: !isDataSecure }}
        aria-checked={!isDataSecure}
        style={[styles.accessory, styles.toggle]}
        testID="input-secure-toggle"
      >
        <Icon name="viewPassword" style={styles.eye} />
      </TouchableOpacity>
    );
  }

  return (
    <View>
      <TextInput
        ref={input}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={initFocus}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.doveGray}
        secureTextEntry={isDataSecure}
        underlineColorAndroid="transparent"
        returnKeyType={keyType}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        style={styles.field}
        testID={testID}
      />
      {accessory}
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    textAlign: 'center',
    fontSize: 17,
    backgroundColor: colors.white,
    paddingVertical: 12,
    paddingHorizontal: 30,
    borderWidth: 1,
    borderColor: colors.doveGray,
    borderRadius: 3,
  },
  accessory: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center', zIndex: 10 },
  spinner: { marginRight: 8 },
  toggle: { width: 36, alignItems: 'center' },
  eye: { fontSize: 20, color: colors.midGray, top: 2 },
});
