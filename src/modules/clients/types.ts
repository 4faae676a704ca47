/** A client organisation the user may work for. */
export interface Client {
  QLVGuid: string;
  ClientName: string;
}

/** A client entry as the server lists it. */
export interface ServerClient extends Client {
  HasMobileViews?: boolean;
  [field: string]: unknown;
}

export const isClient = (value: unknown): value is Client =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Client).QLVGuid === 'string' &&
  typeof (value as Client).ClientName === 'string';
