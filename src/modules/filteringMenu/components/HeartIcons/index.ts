export { HeartFilledIcon, HeartOutlineIcon } from './HeartIcons';
