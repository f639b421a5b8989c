// The apps `npm run bench` sets the app against, built once into .bench/ and
// rebuilt when the Expo version or their files change. Both resolve their
// packages from this project's node_modules, so they run the same versions.
//   blank  the SDK's blank TypeScript template;
//   floor  one screen made of the app's core stack alone: the stack
//          navigator, the state-tree store with its React binding, the
//          request cache, the HTTP client, the style classes, SVG, safe
//          area and local storage. What the app loads beyond it is code its
//          first screen may not need.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { root } from './fake-server.mjs';

export const platforms = ['web', 'android', 'ios'];
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

/**
 * Exports one platform of an app into `outputDir` (relative to `cwd`).
 * Release builds only: the development gallery is left out.
 */
export const exportApp = (
  cwd,
  platform,
  { label, outputDir = `dist-${platform}`, maps = false },
) => {
  console.log(`exporting ${platform} (${label})…`);
  const result = spawnSync(
    process.execPath,
    [
      expoCli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(maps ? ['--source-maps'] : []),
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      cwd,
      env: { ...process.env, PAVORA_DEV_GALLERY: '' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export failed in ${cwd}`);
};

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/** The files every reference app has besides its App.tsx. */
const frame = (name) => ({
  'package.json': json({
    name: `bench-${name}`,
    version: '1.0.0',
    main: 'index.ts',
    private: true,
  }),
  'app.json': json({
    expo: { name, slug: name, version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const project = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [project];
config.resolver.nodeModulesPaths = [path.join(project, 'node_modules')];
module.exports = config;
`,
});

const blankApp = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

// The floor draws its one screen the way the app draws its first: the store
// is restored from local storage first, the screen reads it through the
// binding, styles come from utility classes and the icon from SVG text.
const floorApp = `import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { create } from 'axios';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { applySnapshot, onSnapshot, types } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { create as createStyles } from 'twrnc';

const tw = createStyles({ theme: { extend: { colors: { accent: '#3b5bdb' } } } });
const api = create({ baseURL: '/api', headers: { Accept: 'application/json' } });
const queryClient = new QueryClient();

const Store = types
  .model('Store', { opens: 0, name: '' })
  .actions((self) => ({
    open() {
      self.opens += 1;
    },
  }));
const store = Store.create({});

const icon =
  '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#3b5bdb"/></svg>';

const Home = observer(function Home() {
  // Read only when asked: the first screen draws without the network.
  const greeting = useQuery({
    queryKey: ['greeting'],
    queryFn: async () => (await api.get<{ text: string }>('/greeting')).data,
    enabled: false,
  });
  return (
    <SafeAreaView style={tw\`flex-1 items-center justify-center bg-white\`}>
      <SvgXml xml={icon} width={48} height={48} />
      <Pressable onPress={store.open}>
        <Text style={tw\`mt-4 text-base font-semibold text-accent\`}>
          {greeting.data?.text ?? 'Open up App.tsx to start working on your app!'} {store.opens}
        </Text>
      </Pressable>
      <StatusBar style="auto" />
    </SafeAreaView>
  );
});

const Stack = createStackNavigator();

export default function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    void AsyncStorage.getItem('root')
      .then((saved) => {
        if (saved) applySnapshot(store, JSON.parse(saved));
      })
      .catch(() => undefined)
      .finally(() => {
        onSnapshot(store, (snapshot) => void AsyncStorage.setItem('root', JSON.stringify(snapshot)));
        store.open();
        setRestored(true);
      });
  }, []);
  if (!restored) return null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
`;

export const referenceApps = {
  blank: { dir: join(root, '.bench', 'blank'), files: { ...frame('blank'), 'App.tsx': blankApp } },
  floor: { dir: join(root, '.bench', 'floor'), files: { ...frame('floor'), 'App.tsx': floorApp } },
};

/** Builds a reference app's three platforms unless they are built for this Expo and these files. */
export const buildReference = (name) => {
  const { dir, files } = referenceApps[name];
  const expoVersion = createRequire(join(root, 'package.json'))('expo/package.json').version;
  const key = createHash('sha256').update(expoVersion).update(JSON.stringify(files)).digest('hex');
  const stamp = join(dir, 'built-for.txt');
  const built = platforms.every((platform) => existsSync(join(dir, `dist-${platform}`)));
  if (built && existsSync(stamp) && readFileSync(stamp, 'utf8') === key) return;
  mkdirSync(dir, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  for (const platform of platforms) exportApp(dir, platform, { label: `${name} app` });
  writeFileSync(stamp, key);
};
