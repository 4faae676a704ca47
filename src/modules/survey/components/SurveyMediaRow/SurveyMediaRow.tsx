/*
 * Draws one media stream as a pressable row that mounts a player beneath itself when unfolded. The
 * parent spreads the stream's state into the props, and until address and token are both there and
 * loading is over, nothing is drawn. buildTrack turns the two strings into the source and licence
 * descriptor that TrackPlayer takes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, listRowStyles, mergeStyles } from '../../../../theme';
import type { TrackTypeValue } from '../../constants';
import type { MediaObjectState } from '../../types';
import { TrackPlayer } from '../TrackPlayer';

export interface SurveyMediaRowProps extends MediaObjectState {
  title: string;
  type: TrackTypeValue;
  isLast?: boolean;
}

/** The stream source and its licence descriptor for the player. */
export const buildTrack = (url: string, token: string) => ({
  source: { uri: url, type: 'mpd' as const },
  drm: { type: 'widevine' as const, licenseServer: '', headers: { 'X-AxDRM-Message': token } },
});

/** A stream that has an address and a token: a row that unfolds into its player. */
export const SurveyMediaRow = ({ title, type, isLast, url, token, loading }: SurveyMediaRowProps) => {
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const [isExpanded, setIsExpanded] = useState(false);
  // An empty string counts as missing here, just like null.
  if (!url || !token || loading) return null;
  const track = buildTrack(url, token);
  // The underline's condition holds for a folded row that is not last. The player is mounted only
  // while unfolded, so folding unmounts it.
  return (
    <View testID="survey-media-row">
      <Pressable
        onPress={() => setIsExpanded((value) => !value)}
        accessibilityRole="button"
        style={mergeStyles(listRowStyles.content, listRowStyles.underline, !isExpanded && !isLast)}
        testID="toggle-button"
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name="play" style={styles.play} />
      </Pressable>
      {isExpanded ? (
        <View testID="track-container">
          <TrackPlayer type={type} source={track.source} drm={track.drm} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, color: colors.codGray },
  play: { fontSize: 18, color: colors.brandColor },
});
