export { Lowligths } from './Lowligths';
