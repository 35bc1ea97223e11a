/*
 * Builds the outermost tree and decides what the start shows: a problem page for bad build
 * settings, otherwise the navigator once database and typeface have both settled. Database and
 * render failures go to the same handler as fatal, and its alert can still appear because the
 * alert host sits outside the failure boundary.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { buildSettingsProblems } from '@/config';
import { BuildSettingsError } from '@/config/BuildSettingsError';
import { AlertHost } from '@/platform/alert';
import { KioskGestures } from '@/platform/kioskPage';
import { prepareDatabase } from '@/platform/sqlite';
import { ToastHost } from '@/platform/toast';
import { CountdownBanner } from '@/screens/countdown';
import { store } from '@/store/store';
import { faceStyle, StylesGlobal } from '@/theme';

import { handleAppFailure } from './appFailureHandler';
import { AppNavigator } from './AppNavigator';
import { FailureBoundary } from './FailureBoundary';
import { useTypefaceSettled } from './useTypefaceSettled';

/**
 * The boundary passes only the failure, so the fatal flag is added here.
 */
const onRenderFailure = (failure: unknown) => handleAppFailure(failure, true);

/** True once the on-device database is loaded; every screen may use it from then on. */
function useDatabaseReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Keeps a load that finishes after unmounting from setting state.
    let mounted = true;
    // On failure ready stays false, so the navigator never mounts. The failure is handled even
    // after an unmount.
    prepareDatabase().then(
      () => mounted && setReady(true),
      (failure: unknown) => handleAppFailure(failure, true),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

function App() {
  // Both waits start with the first mount and overlap: 300 ms and 800 ms would delay the navigator
  // by 800 ms, not 1100.
  const databaseReady = useDatabaseReady();
  const typefaceSettled = useTypefaceSettled();
  return (
    <Provider store={store}>
      <KioskGestures />
      <CountdownBanner>
        <View style={StylesGlobal.AppClass}>
          <FailureBoundary onFailure={onRenderFailure}>
            {databaseReady && typefaceSettled && <AppNavigator />}
          </FailureBoundary>
        </View>
      </CountdownBanner>
      <ToastHost face={faceStyle} />
      <AlertHost face={faceStyle} />
    </Provider>
  );
}

/**
 * The registered root (inside the crash reporter's wrapper when it runs): gesture root,
 * container, app view and overlays.
 */
export default function Root() {
  // Returns before App mounts, so with a faulty build App's database and typeface hooks do not
  // run.
  if (buildSettingsProblems.length > 0) {
    return <BuildSettingsError problems={buildSettingsProblems} />;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

/**
 * The views inside can fill only the space the gesture root takes, so it must stretch to the whole
 * window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
