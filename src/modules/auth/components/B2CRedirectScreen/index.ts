export { B2CRedirectScreen, codeOfScreenParam } from './B2CRedirectScreen';
