export interface NamePromptDialogProps {
  /** A save of the submitted name is on its way: "Submit" and the return key do nothing. */
  isSaving: boolean;
  onCancel: () => void;
  onSubmit: (name: string) => void;
}

/** What the prompt shows while its save runs. */
export const SAVING_TEXT = 'Saving…';
