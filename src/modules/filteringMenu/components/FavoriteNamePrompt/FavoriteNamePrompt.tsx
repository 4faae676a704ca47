import { NamePromptDialog } from './NamePromptDialog';

export interface FavoriteNamePromptProps {
  visible: boolean;
  isSaving?: boolean;
  onCancel: () => void;
  onSubmit: (name: string) => void;
}

/** The favourite-name prompt; mounted only while shown, so its field is empty each time it opens. */
export const FavoriteNamePrompt = ({
  visible,
  isSaving = false,
  onCancel,
  onSubmit,
}: FavoriteNamePromptProps) =>
  visible ? <NamePromptDialog isSaving={isSaving} onCancel={onCancel} onSubmit={onSubmit} /> : null;
