import store, { type AppStore } from './createStore';

// For code outside the epics and the screens; nothing the store loads may import this unit.
export const getStore = async (): Promise<AppStore | undefined> => store;

export const getState = async () => (await getStore())?.getState();

export const getDispatch = async () => (await getStore())?.dispatch;
