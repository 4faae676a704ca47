import type { Observable } from 'rxjs';

import type { EpicDependencies } from '../../store/types';
import type { SessionRecord } from './types';

export interface SessionApi {
  refreshSession(record: SessionRecord): Observable<unknown>;
  /** Sent with the credentials the log-out keeps in memory. */
  endSession(record: SessionRecord): Observable<unknown>;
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
