/*
 * Draws the floor's screens from the shared store and the platform adapters. The sign-in and
 * dashboard screens both dispatch the boot action on mounting and show a spinner until the session
 * slice is ready. After that, the form writes the typed email back to the store, while the
 * dashboard draws the stored points and their total. The calendar and settings screens don't wait
 * for the store; the settings keep their values in local state.
 */
import { format, subDays } from 'date-fns';
import * as AuthSession from 'expo-auth-session';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { Chart } from './Chart';
import { Icon } from './Icon';
import { DateField, deviceLabel, logScreen, NameDialog } from './platform';
import { boot, type FloorState } from './store';

/**
 * Endpoints given as a constant let the auth hook build its request without fetching a discovery
 * document.
 */
const DISCOVERY = {
  authorizationEndpoint: 'http://127.0.0.1/b2c/authorize',
  tokenEndpoint: 'http://127.0.0.1/b2c/token',
};

const getPoints = (state: FloorState) => state.session.points;
/**
 * Recomputed only when the points array itself changes. The six sample points add up to 395, and
 * the empty array before the store answers gives 0.
 */
const getTotal = createSelector([getPoints], (points) => points.reduce((sum, p) => sum + p.value, 0));

/** The store's first answer, as the app's first screens wait for their storage reads. */
const useBooted = (screen: string) => {
  const dispatch = useDispatch();
  // Runs after the first render, so a first visit draws the spinner before the boot action goes
  // out. A screen mounted later boots again but finds isReady already true, because nothing sets
  // it back, and draws its content at once.
  useEffect(() => {
    dispatch(boot());
    void logScreen(screen);
  }, [dispatch, screen]);
  return useSelector((state: FloorState) => state.session.isReady);
};

/** The log-in figure's screen: a sign-in form with a prepared PKCE request, once the store answers. */
export const SignInScreen = ({ onOpen }: { onOpen: () => void }) => {
  const dispatch = useDispatch();
  const isReady = useBooted('SignIn');
  const email = useSelector((state: FloorState) => state.user.email);
  // The request is null until the hook has prepared it, which keeps the Log In button disabled
  // until then. The prompt function the hook also returns is left out, so no browser session
  // starts from here.
  const [request] = AuthSession.useAuthRequest(
    {
      clientId: 'floor',
      redirectUri: AuthSession.makeRedirectUri({ path: 'redirect' }),
      scopes: ['openid', 'offline_access'],
      usePKCE: true,
    },
    DISCOVERY,
  );

  // This return has to stay below the hooks above, as React needs the same hooks to run on every
  // render.
  if (!isReady) return <ActivityIndicator size="large" />;
  return (
    <View style={styles.screen} testID="floor-log-in">
      <TextInput
        style={styles.input}
        placeholder="Username"
        value={email}
        onChangeText={(text) => dispatch({ type: 'floor/EMAIL', email: text })}
      />
      <Pressable
        style={styles.button}
        disabled={!request}
        onPress={() => {
          // A tap shows the toast and navigates straight on; the email isn't checked.
          Toast.show({ type: 'info', text1: 'Signing in' });
          onOpen();
        }}
      >
        <Text style={styles.buttonText}>Log In</Text>
      </Pressable>
    </View>
  );
};

/** The restored dashboard's screen: a chart of the store's data with its date caption, once the store answers. */
export const DashboardScreen = () => {
  const isReady = useBooted('Dashboard');
  const points = useSelector(getPoints);
  const total = useSelector(getTotal);

  // Until the store answers, points is empty, so returning here keeps an empty chart and a total
  // of 0 off the screen.
  if (!isReady) return <ActivityIndicator size="large" />;
  return (
    <View style={styles.screen} testID="floor-screen">
      <Text style={styles.caption}>
        {format(subDays(new Date(), 30), 'MMM d')} – {format(new Date(), 'MMM d, yyyy')}
      </Text>
      <Text style={styles.caption}>
        <Icon name="calendar" size={16} /> {total}
      </Text>
      <Chart points={points} />
    </View>
  );
};

export const CalendarScreen = () => (
  <View style={styles.screen} testID="floor-calendar">
    <Calendar current={format(new Date(), 'yyyy-MM-dd')} />
  </View>
);

/** Native pickers and the text-prompt dialog, inside the keyboard-aware scroll view. */
export const SettingsScreen = () => {
  const [date, setDate] = useState(() => new Date());
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [label, setLabel] = useState('');
  // The label is read once per mount, and its caption stays empty until the promise resolves.
  useEffect(() => {
    void deviceLabel().then(setLabel);
  }, []);
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView style={styles.screen}>
        <Text style={styles.caption}>{label}</Text>
        <DateField value={date} onChange={setDate} />
        <Pressable style={styles.button} onPress={() => setDialogOpen(true)}>
          <Text style={styles.buttonText}>Name</Text>
        </Pressable>
        <NameDialog visible={isDialogOpen} onClose={() => setDialogOpen(false)} />
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  input: { borderWidth: 1, borderColor: '#C8C8C8', padding: 10, marginVertical: 10 },
  button: { backgroundColor: '#1C698B', padding: 12, alignItems: 'center', marginVertical: 10 },
  buttonText: { color: '#FFFFFF', fontSize: 17 },
  caption: { marginVertical: 10, color: '#4A4A4A' },
});
