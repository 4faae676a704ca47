export { withMailer, type OpenEmail, type WithMailerProps } from './withMailer';
