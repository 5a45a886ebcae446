// The entry point: prepares the outside services, then runs the root element.
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadDesign } from '../core/designs';
import { Translator } from '../core/lang/Translator';
import { homeScreens } from '../core/screens/home';
import { Splash } from '../core/screens/SplashActivity';
import { settings } from '../core/settings';
import { CrashBoundary } from '../core/ui/CrashBoundary';
import { Text } from '../core/ui/Text';
import { platform } from '../platform';
import { installGlobalErrorHandlers } from '../platform/globalErrors';
import { startFonts, useAppFonts } from './fonts';

export const LANGUAGES: Record<string, string> = { en: 'English' };
export const APP_CODE = 'qnpx';
export const TITLE = 'Velmora';
export const VERSION = '1.3.0+54';

/** The outside services, in order; none of their failures stops the app. */
async function prepare(): Promise<void> {
  try {
    await platform().trackingPrompt.request();
  } catch (error) {
    console.debug('tracking prompt failed', error);
  }
  try {
    await platform().initializeCloud();
  } catch (error) {
    console.debug('cloud services not started', error);
  }
  Translator().setLang('en');
  installGlobalErrorHandlers((error, fatal) => platform().crashReporting.recordError(error, fatal));
}

let preparation: Promise<void> | null = null;
let prepared = false;

/** Prepares the services once: main starts it before the first frame, so that frame can show the start-up. */
function startPreparation(): Promise<void> {
  preparation ??= prepare().then(() => {
    prepared = true;
  });
  return preparation;
}

/** The design this build shows; a wrong setting stops the app in App, which says why. */
function configuredDesign(): number {
  try {
    return settings().design;
  } catch {
    return 0;
  }
}

function settingsProblem(): string | null {
  try {
    settings();
    return null;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export function App(): ReactElement {
  const [problem] = useState(settingsProblem);
  const [ready, setReady] = useState(() => prepared);
  const [design] = useState(configuredDesign);
  const fontsReady = useAppFonts(design);
  useEffect(() => {
    startPreparation().then(() => setReady(true));
  }, []);
  if (problem) {
    return (
      <View style={styles.problem}>
        <Text style={styles.problemText}>{problem}</Text>
      </View>
    );
  }
  // The first frame waits for the services and, on phones, the bundled fonts.
  if (!ready || !fontsReady) return <View style={styles.blank} />;
  return (
    <View style={styles.blank}>
      <SafeAreaProvider>
        <CrashBoundary>
          <Splash languages={LANGUAGES} appCode={APP_CODE} design={design} title={TITLE} version={VERSION} />
        </CrashBoundary>
      </SafeAreaProvider>
    </View>
  );
}

export function main(): void {
  startPreparation().catch(() => {});
  const design = configuredDesign();
  startFonts(design);
  // The design's views and the home screens are chunks of their own, fetched and
  // run once start-up has sent its first request and waits for the backend. The
  // home frame waits for them and reports a failure itself.
  whenIdle(() => {
    loadDesign(design).catch(() => {});
    homeScreens.load().catch(() => {});
  });
  registerRootComponent(App);
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#5aae32' },
  problem: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  problemText: { fontSize: 16, color: '#111111', textAlign: 'center' },
});
