export { CustomerComments } from './CustomerComments';
