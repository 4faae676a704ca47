/*
 * Draws the ideas form from the field list of useOuterLoopForm, turning each entry into a dropdown
 * or a text field by its control type and sending edits back to the hook by index. Values,
 * validation, loading and saving come from the hook; the component itself only remembers that
 * Cancel was pressed. Leaving goes through the discard dialog, which that flag or the parent's
 * shouldValidateReturn can open.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { colors, resize } from '../../../../theme';
import { DROPDOWN } from '../../formFields';
import { DiscardDialog } from '../DiscardDialog';
import { OuterLoopDropdownField } from '../OuterLoopDropdownField';
import { OuterLoopTextField } from '../OuterLoopTextField';
import { ValidationBanner } from '../ValidationBanner';
import { useOuterLoopForm } from './useOuterLoopForm';

export interface OuterLoopFormProps {
  closeOuterLoop: () => void;
  outerLoopCompleteSubmission: () => void;
  /**
   * The parent switches this on to have the form ask before closing; the form itself only ever
   * requests false.
   */
  shouldValidateReturn: boolean;
  setShouldValidateReturn: (value: boolean) => void;
}

/** The ideas form the server defines, loaded afresh each time the drawer opens. */
export const OuterLoopForm = ({
  closeOuterLoop,
  outerLoopCompleteSubmission,
  shouldValidateReturn,
  setShouldValidateReturn,
}: OuterLoopFormProps) => {
  const form = useOuterLoopForm({ closeOuterLoop, outerLoopCompleteSubmission });
  const [isCancelAsked, setIsCancelAsked] = useState(false);
  // Submit stays off until a form has loaded, so also after a failed load, and again while a save
  // runs, which keeps a second press from sending the same record twice.
  const isSubmitOff = form.isSaving || !form.isLoaded;
  // "Cancel" and the system back action both ask before anything typed is lost.
  const isDiscardOpen = isCancelAsked || shouldValidateReturn;

  // Clears both flags, whichever one opened the dialog, since either of them left on would keep it
  // open.
  const keepEditing = () => {
    setShouldValidateReturn(false);
    setIsCancelAsked(false);
  };

  return (
    <View style={styles.container} testID="outer-loop-form">
      <View style={styles.handle} />
      <Text style={styles.title}>Ideas</Text>
      <KeyboardAwareScrollView
        bottomOffset={resize(90, 'h')}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {form.showValidation ? <ValidationBanner /> : null}
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {form.fields.map((field, index) => {
            // The index keeps keys unique when two controls share a FieldName.
            const key = `${field.FieldName}-${index}`;
            if (field.ControlType === DROPDOWN) {
              return (
                <OuterLoopDropdownField
                  key={key}
                  title={field.DisplayName}
                  placeholder="Select an Option"
                  fieldValueIndex={index}
                  selectOptions={field.Choices ?? []}
                  onFinalValueChange={form.onFinalValueChange}
                  showValidation={form.showValidation}
                  finalValue={field.FinalValue}
                />
              );
            }
            // Kinds without an input are skipped here and not filtered out beforehand, because
            // index must match the position in form.fields. With Idea, When and Note, filtering
            // first would give Note index 1, and its text would land in When. The skipped field
            // also stays in the hook's list, so it can still be sent and can still block a submit
            // if it is required.
            if (!field.isTextType) return null;
            return (
              <OuterLoopTextField
                key={key}
                title={field.DisplayName}
                placeholder="Add text here..."
                fieldValueIndex={index}
                charactersLimit={field.charactersLimit}
                onFinalValueChange={form.onFinalValueChange}
                showValidation={form.showValidation}
                finalValue={field.FinalValue}
              />
            );
          })}
        </Pressable>
        <View style={styles.bar}>
          <Pressable onPress={() => setIsCancelAsked(true)} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={form.submit}
            disabled={isSubmitOff}
            accessibilityRole="button"
            accessibilityState={{ disabled: isSubmitOff }}
            style={[styles.submit, isSubmitOff && styles.submitDisabled]}
            testID="outer-loop-submit"
          >
            <Text style={styles.submitText}>Submit Feedback</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
      <DiscardDialog isOpen={isDiscardOpen} onDiscard={closeOuterLoop} onKeepEditing={keepEditing} />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  handle: {
    alignSelf: 'center',
    width: 90,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.alto,
    marginTop: 10,
  },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.tundora,
    marginVertical: resize(12),
  },
  content: { paddingHorizontal: resize(16), paddingBottom: resize(24) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: resize(8),
  },
  cancel: { fontSize: 16, color: colors.brandColor },
  submit: {
    backgroundColor: colors.brandColor,
    borderRadius: 4,
    paddingHorizontal: resize(18),
    paddingVertical: 10,
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { fontSize: 16, color: colors.white, fontWeight: '500' },
});
