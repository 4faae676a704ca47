import type { Observable } from 'rxjs';

import type { EpicDependencies } from '../../store/types';
import type { SessionRecord } from './types';

export interface SessionApi {
  refreshSession(record: SessionRecord): Observable<unknown>;
  /** With `accessToken`, the call is sent with that token and reads no stored credentials. */
  endSession(record: SessionRecord, accessToken?: string): Observable<unknown>;
}

export const sessionApiOf = (dependencies: EpicDependencies): SessionApi =>
  dependencies.sessionApi as unknown as SessionApi;

/** What the keep-alive asks of the device when it builds a new record. */
export interface SessionDevice {
  brand: string;
  os: string;
  getIpAddress(): Promise<string>;
  randomUUID(): string;
}
