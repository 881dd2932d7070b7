// The yardsticks of the benchmarks, each made in a temporary folder with a link to this repository's node_modules
// (the same versions, nothing fetched) and exported like the app:
// - "bare app": a bare Expo app, one screen with a text and a button, on expo, react-native and react-native-web only;
// - "bare stack": the same welcome screen in the shell the app's libraries give an app (navigation, store, theme,
//   gestures, animations, messages, fonts, keychain, HTTP client, form, a tab with a calendar): the floor
//   every screen of the app stands on.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './browser';

/**
 * Each value goes unchanged into Expo's `--platform` option and into the export folder's name, so
 * 'web' ends up in `dist-web`.
 */
export type Platform = 'web' | 'android' | 'ios';
/**
 * These strings do more than label: they key the sources, the results and the URLs in
 * bench/startup.ts, and they form part of the temporary folder's name. A new kind needs an entry
 * in `YARDSTICK_APPS`, which the compiler demands, and one in `YARDSTICKS`, which it does not.
 */
export type Yardstick = 'bare stack' | 'bare app';
/**
 * The order here is the order of the exports, and of the yardstick columns in the start-up table.
 */
export const YARDSTICKS: readonly Yardstick[] = ['bare stack', 'bare app'];

/**
 * The base both yardsticks share. Names only: `makeYardstick` looks up each version in the app's
 * package.json, so a name added here has to be among its `dependencies`.
 */
const EXPO = ['expo', '@expo/metro-runtime', 'react', 'react-dom', 'react-native', 'react-native-web'];

/**
 * Written out as the yardstick's index.js. Backticks and `${` are escaped so that they reach that
 * file as text; unescaped, they would end the string or be evaluated while this module loads. The
 * title "Sign In" is what bench/startup.ts looks for, compared exactly after trimming, so with
 * another title its wait would run into the 60 s timeout.
 */
const BARE_APP = `import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.screen}>
      <Text>Welcome{taps ? \` (\${taps})\` : ''}</Text>
      <Button title="Sign In" onPress={() => setTaps((count) => count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 } });

registerRootComponent(App);
`;

// Each library once, the way an app's shell uses it, and nothing of the app's own.
const BARE_STACK = `import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBox, createText, createTheme, ThemeProvider } from '@shopify/restyle';
import axios from 'axios';
import sha256 from 'crypto-js/sha256';
import { format } from 'date-fns/format';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import * as SecureStore from 'expo-secure-store';
import { Formik } from 'formik';
import { useEffect, useState } from 'react';
import { Animated, Button } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import FlashMessage, { showMessage } from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Modal from 'react-native-modal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import Toast from 'react-native-toast-message';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import * as yup from 'yup';

const theme = createTheme({
  colors: { ink: '#1b1b1f', paper: '#ffffff' },
  spacing: { m: 16 },
  breakpoints: {},
  textVariants: { defaults: { fontFamily: 'Mulish_400Regular', color: 'ink' } },
});
const Box = createBox();
const Text = createText();

const session = createSlice({ name: 'session', initialState: { taps: 0 }, reducers: { tapped: (state) => { state.taps += 1; } } });
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, session.reducer),
  middleware: (getDefault) => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
const http = axios.create({ baseURL: '/api', timeout: 10000 });
const schema = yup.object({ email: yup.string().email() });

function Welcome() {
  const taps = useSelector((state) => state.taps);
  const dispatch = useDispatch();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
    // No keychain in a browser: the read fails there, as an app's first start finds no token.
    SecureStore.getItemAsync('token').catch(() => null);
  }, [opacity]);
  return (
    <Formik
      initialValues={{ email: '' }}
      validationSchema={schema}
      onSubmit={({ email }) => {
        http.defaults.headers.common['X-Client'] = sha256(email).toString();
        dispatch(session.actions.tapped());
        showMessage({ message: 'Signed in', type: 'success' });
        http.head('/').catch(() => Toast.show({ type: 'info', text1: 'Offline' }));
      }}
    >
      {({ handleSubmit }) => (
        <Box flex={1} alignItems="center" justifyContent="center" gap="m" backgroundColor="paper">
          <Animated.View style={{ opacity }}>
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M4 12h16M12 4v16" stroke="#1b1b1f" strokeWidth={2} />
            </Svg>
          </Animated.View>
          <Text>Welcome{taps ? \` (\${taps})\` : ''}, {format(new Date(), 'd MMM yyyy')}</Text>
          <Button title="Sign In" onPress={() => handleSubmit()} />
          <Modal isVisible={false}>
            <Text>Signed in</Text>
          </Modal>
        </Box>
      )}
    </Formik>
  );
}

function Month() {
  return <Calendar />;
}

const Tabs = createBottomTabNavigator();

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Month" component={Month} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  const [fontsLoaded] = useFonts({ Mulish_400Regular, Mulish_600SemiBold, Mulish_700Bold });
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            <ThemeProvider theme={theme}>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
                  <Stack.Screen name="Home" component={Home} />
                </Stack.Navigator>
              </NavigationContainer>
            </ThemeProvider>
          </PersistGate>
        </Provider>
        <FlashMessage position="top" />
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
`;

// The source of each yardstick and the packages its package.json names (at the app's versions).
const YARDSTICK_APPS: Record<Yardstick, { source: string; dependencies: string[] }> = {
  'bare app': { source: BARE_APP, dependencies: EXPO },
  'bare stack': {
    source: BARE_STACK,
    dependencies: [
      ...EXPO,
      '@expo-google-fonts/mulish',
      '@react-native-async-storage/async-storage',
      '@react-navigation/bottom-tabs',
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@reduxjs/toolkit',
      '@shopify/restyle',
      'axios',
      'crypto-js',
      'date-fns',
      'expo-font',
      'expo-secure-store',
      'formik',
      'react-native-calendars',
      'react-native-flash-message',
      'react-native-gesture-handler',
      'react-native-modal',
      'react-native-safe-area-context',
      'react-native-screens',
      'react-native-svg',
      'react-native-toast-message',
      'react-redux',
      'redux-persist',
      'yup',
    ],
  },
};

/**
 * Two moments meet in this text: the path to node_modules is filled in when this module loads,
 * while `__dirname` stays as written and means the yardstick's folder once Metro reads the file.
 * `JSON.stringify` turns the path into a valid string literal even when it holds backslashes or
 * quotes.
 */
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
// node_modules is a link to the app's: Metro follows it to where the files really are.
config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`;

/** Writes one yardstick into a fresh temporary folder and returns the folder. */
export function makeYardstick(kind: Yardstick): string {
  // `mkdtempSync` appends random characters, so two runs at once never share a folder. The
  // `replace` changes the first space only, which is enough for these kinds: 'bare stack' gives
  // `wexo-bare-stack-` and the suffix.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `wexo-${kind.replace(' ', '-')}-`));
  const rootPackage = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const { source, dependencies: names } = YARDSTICK_APPS[kind];
  // A name the app does not list under `dependencies` maps to undefined, and `JSON.stringify` then
  // leaves it out of the written package.json without an error.
  const dependencies = Object.fromEntries(names.map((name) => [name, rootPackage.dependencies[name]]));
  // File names relative to the folder, all at its top level, so no subfolder has to be created
  // before writing. `main` in package.json has to match the 'index.js' key below, as that is the
  // entry Expo bundles.
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': METRO_CONFIG,
    'index.js': source,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // The target is absolute, so the link resolves from the temporary directory. The 'dir' type
  // matters on Windows only; other systems ignore it.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Copied from `process.env` once, when the module loads: a variable set later in the process does
 * not reach the exports. What differs for a single export goes through the `env` parameter of
 * `exportFor`.
 */
const EXPORT_ENV = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

/** `expo export` of the project in `dir` for one platform into `out` (emptied first), with `extra` options and `env`. */
export function exportFor(dir: string, platform: Platform, out: string, extra: string[] = [], env: NodeJS.ProcessEnv = {}): string {
  // `force` makes a missing folder no error, as on a first export. Pass an absolute `out`: a
  // relative one would be resolved here against this process's directory, but by the export
  // against `dir`.
  fs.rmSync(out, { recursive: true, force: true });
  // Blocks until the export ends and throws when it exits with a failure. `--clear` empties
  // Metro's cache, so no export builds on an earlier one's transforms. `out` is quoted for the
  // shell, but `extra` is joined as it is, so an option with a space in it must arrive already
  // quoted. Standard input is closed to prompts, normal output is dropped and errors still reach
  // the terminal. `env` is spread last and so wins over `EXPORT_ENV`.
  execSync(`npx expo export --platform ${platform} --output-dir ${JSON.stringify(out)} --clear ${extra.join(' ')}`, {
    cwd: dir,
    env: { ...EXPORT_ENV, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

/**
 * Whoever receives this owns the folder on disk and has to hand it to `removeYardstick` or
 * `removeYardsticks` when done.
 */
export interface Exported {
  dir: string;
  /**
   * Filled only for the platforms that were asked for: after an export for ['web'], `dist.web` is
   * a path and the other two keys are absent. The folders lie inside `dir`, so they disappear with
   * it.
   */
  dist: Record<Platform, string>;
}

/** Makes one yardstick and exports it for each platform asked; returns the export folder per platform. */
export function exportYardstick(kind: Yardstick, platforms: Platform[]): Exported {
  const dir = makeYardstick(kind);
  const dist = {} as Record<Platform, string>;
  try {
    // One export after the other, each into its own folder, since `exportFor` empties its target
    // first and would otherwise delete the previous platform's result.
    for (const platform of platforms) dist[platform] = exportFor(dir, platform, path.join(dir, `dist-${platform}`));
  } catch (error) {
    // The caller never learns `dir` when this throws, so the folder has to be removed here, along
    // with the platforms already exported.
    removeYardstick(dir);
    throw error;
  }
  return { dir, dist };
}

/** Every yardstick, exported for each platform asked; on a failure none is left behind. */
export function exportYardsticks(platforms: Platform[]): Record<Yardstick, Exported> {
  const done = {} as Record<Yardstick, Exported>;
  try {
    // A kind is assigned only after its export has succeeded, so `done` holds finished yardsticks
    // and nothing else.
    for (const kind of YARDSTICKS) done[kind] = exportYardstick(kind, platforms);
  } catch (error) {
    // If 'bare stack' is finished and 'bare app' then fails, `exportYardstick` has already removed
    // the folder of 'bare app', and this call removes that of 'bare stack'.
    removeYardsticks(done);
    throw error;
  }
  return done;
}

export function removeYardstick(dir: string): void {
  // Deletes the node_modules link itself without following it, so the repository's packages stay.
  // With `force`, a folder that is already gone is not an error.
  fs.rmSync(dir, { recursive: true, force: true });
}

/**
 * Takes a partial record because `exportYardsticks` calls it halfway through a failed run.
 * bench/startup.ts calls it last, after closing the servers that read from these folders.
 */
export function removeYardsticks(yardsticks: Partial<Record<Yardstick, Exported>>): void {
  for (const exported of Object.values(yardsticks)) if (exported) removeYardstick(exported.dir);
}
