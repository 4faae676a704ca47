import type { Meta } from '@storybook/react-native';

import { ForgotPasswordUI } from './ForgotPasswordUI';

// The view needs a live sign-in flow to mean anything, so the catalogue lists no story of it.
const meta = {
  title: 'ForgotPasswordUI',
  component: ForgotPasswordUI,
  parameters: { notes: 'ForgotPasswordUI story' },
} satisfies Meta<typeof ForgotPasswordUI>;

export default meta;
