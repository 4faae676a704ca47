/*
 * Lays out the frame the editors share, a header above the caller's content, and fills the
 * header's texts from the route params, with an empty title when none is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { colors } from '../../../../theme';

/**
 * Has the same three fields that `editorEpics` passes to `navigate`; all are optional, so the
 * frame must also draw without them.
 */
export interface EditorRouteParams {
  title?: string;
  prevRoute?: string;
  prevRouteTitle?: string;
}

export interface EditorScreenProps {
  params?: EditorRouteParams;
  headerRight: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The frame of every editor: back one screen (no action), the editor's title, its action button. */
export const EditorScreen = ({ params, headerRight, children, testID }: EditorScreenProps) => (
  <View style={styles.screen} testID={testID}>
    <Header
      headerLeft={<BackLeft prevRouteTitle={params?.prevRouteTitle} />}
      title={params?.title ?? ''}
      headerRight={headerRight}
    />
    {children}
  </View>
);

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has loaded.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
