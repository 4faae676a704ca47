/*
 * Shows the parts that frame a screen: headers with different left and right contents, the logo,
 * the loading indicator and the screen container with and without its loading state. It holds no
 * state, so each sample looks the same on every render. The header samples vary the length of the
 * titles, to show how the row copes with long text.
 */
import { Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { BackLeft } from '../../components/BackLeft';
import { DrawerButton } from '../../components/DrawerButton';
import { Header } from '../../components/Header';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Logo } from '../../components/Logo';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Button } from '../../components/Button';
import { CatalogueSection, Sample } from './CatalogueSection';

/**
 * Shared by the action button and the log-in button, whose presses have nothing to do here.
 */
const noop = () => undefined;

/**
 * The loading indicator and both screen containers get a fixed height, 80 or 220, so Sample draws
 * them in a clipped box; the headers and the logo size themselves.
 */
export const FrameSection = () => (
  <CatalogueSection title="Screen frame">
    <Sample label="Header with DrawerButton and ActionButton">
      <Header
        title="Dashboard"
        headerLeft={<DrawerButton />}
        headerRight={<ActionButton text="Apply" onPress={noop} />}
      />
    </Sample>
    <Sample label="Header with BackLeft (long previous title) and a title too long for the row">
      <Header
        title="A header title far too long to fit on one line of the header"
        headerLeft={<BackLeft prevRouteTitle="Closed Loop" />}
      />
    </Sample>
    <Sample label="BackLeft with a short title, and without one">
      <Header
        title="Hierarchy"
        headerLeft={<BackLeft prevRouteTitle="Filter" />}
        headerRight={<BackLeft />}
      />
    </Sample>
    <Sample label="Logo">
      <Logo />
    </Sample>
    <Sample label="LoadingIndicator" height={80}>
      <LoadingIndicator />
    </Sample>
    <Sample label="ScreenContainer" height={220}>
      <ScreenContainer>
        <Button text="Log In" onPress={noop} />
      </ScreenContainer>
    </Sample>
    <Sample label="ScreenContainer while loading" height={220}>
      <ScreenContainer isLoading>
        <Text>Content under the overlay</Text>
      </ScreenContainer>
    </Sample>
  </CatalogueSection>
);
