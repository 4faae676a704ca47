/*
 * Describes the select options slice; `config` is null while no editor is open.
 */
import type { EditorConfig } from '../editors/types';

export interface SelectOptionsState {
  config: EditorConfig | null;
  selectedIds: string[];
}
