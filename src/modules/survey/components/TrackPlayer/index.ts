export { TrackPlayer } from './TrackPlayer';
export type { DrmDescriptor, TrackPlayerProps, TrackSource } from './TrackPlayer';
