export { START_UP_RETRY_TITLE, StartUpFailure } from './StartUpFailure';
