import { NamePromptDialog } from './NamePromptDialog';

export interface FavoriteNamePromptProps {
  visible: boolean;
  onCancel: () => void;
  onSubmit: (name: string) => void;
}

/** The favourite-name prompt; mounted only while shown, so its field is empty each time it opens. */
export const FavoriteNamePrompt = ({ visible, onCancel, onSubmit }: FavoriteNamePromptProps) =>
  visible ? <NamePromptDialog onCancel={onCancel} onSubmit={onSubmit} /> : null;
