import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppState } from '../../store/types';
import type { EditorConfig } from './types';

type EditorSlice = 'selectOptions' | 'textEditor' | 'datePicker';

/** The editor's config as it was when the screen was first drawn; a later one needs a new screen. */
export const useInitialConfig = (slice: EditorSlice = 'selectOptions'): EditorConfig | null => {
  const store = useStore<AppState>();
  const [config] = useState(() => store.getState()[slice].config);
  return config;
};

/** Reads the editor's slice at the moment of a press, not at the last draw. */
export const useEditorSlice = <K extends EditorSlice>(slice: K): (() => AppState[K]) => {
  const store = useStore<AppState>();
  return () => store.getState()[slice];
};

/**
 * An editor hands its value back once: the caller then takes it off the screen, and a second tap
 * while it goes (or while the caller's request runs) would hand back, and go back, again.
 */
export const useHandBackOnce = () => {
  const handedBack = useRef(false);
  return useCallback((handBack: () => void) => {
    if (handedBack.current) return;
    handedBack.current = true;
    handBack();
  }, []);
};
