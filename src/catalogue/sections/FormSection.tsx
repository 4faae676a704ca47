/*
 * Shows the form controls in their main variants: enabled and disabled buttons, inputs in plain,
 * secret and busy form, a link and a checkbox. Only the plain input and the checkbox are live,
 * each fed from local state that its change callback updates; the other samples have fixed
 * properties.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Input } from '../../components/Input';
import { TextLink } from '../../components/TextLink';
import { CatalogueSection, Sample } from './CatalogueSection';

/**
 * Stands in for the press handlers, so pressing the button or the link changes nothing on the
 * page.
 */
const noop = () => undefined;

export const FormSection = () => {
  // Backs the plain input only. The secret and busy inputs take constant values and no change
  // handler.
  const [name, setName] = useState('');
  // Starts as true so that the checkbox is first drawn ticked.
  const [remember, setRemember] = useState(true);
  return (
    <CatalogueSection title="Form controls">
      <View style={styles.column}>
        <Sample label="Button, and a disabled one">
          <View style={styles.gap}>
            <Button text="Log In" onPress={noop} />
            <Button text="Submit" disabled />
          </View>
        </Sample>
        <Sample label="Input">
          <Input placeholder="Username" value={name} onChangeText={setName} testID="catalogue-input" />
        </Sample>
        <Sample label="Input with the secret-entry toggle">
          <Input placeholder="Password" value="secret" isSecure testID="catalogue-input-secure" />
        </Sample>
        <Sample label="Input with the busy spinner">
          <Input
            placeholder="Username"
            value="someone@example.com"
            isLoadingIndicatorShown
            testID="catalogue-input-busy"
          />
        </Sample>
        <Sample label="TextLink and Checkbox">
          <TextLink text="Forgot password?" customAction={noop} />
          <Checkbox label="Remember me" value={remember} onValueChange={setRemember} />
        </Sample>
      </View>
    </CatalogueSection>
  );
};

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  gap: { gap: 8 },
});
