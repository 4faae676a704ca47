import { post } from './post';

export const clientsApi = {
  fetchClients: <T = unknown>(userId: string) =>
    post<T>('api/Clients/GetDataClients', { UserProfile: { LocalUserGuid: userId } }),
};

export type ClientsApi = typeof clientsApi;
