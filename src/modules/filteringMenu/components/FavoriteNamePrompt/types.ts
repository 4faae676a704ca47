export interface NamePromptDialogProps {
  onCancel: () => void;
  onSubmit: (name: string) => void;
}
