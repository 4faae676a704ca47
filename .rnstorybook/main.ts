import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../src/**/*.stories.?(ts|tsx)'],
  deviceAddons: [
    '@storybook/addon-ondevice-controls',
    '@storybook/addon-ondevice-notes',
    // Where the stories' action loggers show their calls.
    '@storybook/addon-ondevice-actions',
  ],
};

export default main;
