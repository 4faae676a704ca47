import { post } from './post';

export const clientsApi = {
  // No user id before the profile is read: the body then goes without one, as JSON drops it.
  fetchClients: <T = unknown>(userId: string | undefined) =>
    post<T>('api/Clients/GetDataClients', { UserProfile: { LocalUserGuid: userId } }),
};

export type ClientsApi = typeof clientsApi;
