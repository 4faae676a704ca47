/*
 * Picks a player component by track kind and passes the stream source, licence descriptor and
 * optional poster on to it.
 */
import type { ComponentType } from 'react';

import { TrackType, type TrackTypeValue } from '../../constants';
import { PlayerPlaceholder } from '../PlayerPlaceholder';

export interface TrackSource {
  uri: string;
  type: 'mpd';
}

export interface DrmDescriptor {
  type: 'widevine';
  licenseServer: string;
  headers: { 'X-AxDRM-Message': string };
}

export interface TrackPlayerProps {
  type?: TrackTypeValue;
  source: TrackSource;
  drm: DrmDescriptor;
  poster?: string;
}

/**
 * Both kinds map to the placeholder. A new kind needs its own entry here, or it gets the video
 * entry.
 */
const PLAYERS: Record<string, ComponentType<TrackPlayerProps>> = {
  [TrackType.Audio]: PlayerPlaceholder,
  [TrackType.Video]: PlayerPlaceholder,
};

/** The player of the track's kind, the video player for any kind it does not know. */
export const TrackPlayer = ({ type = TrackType.Video, ...rest }: TrackPlayerProps) => {
  // The default parameter covers an undefined type, this fallback an unlisted one; the type itself
  // is passed on unchanged.
  const Player = PLAYERS[type] ?? PLAYERS[TrackType.Video];
  return <Player type={type} {...rest} />;
};
