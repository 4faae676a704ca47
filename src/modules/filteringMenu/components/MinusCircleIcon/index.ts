export { MinusCircleIcon } from './MinusCircleIcon';
