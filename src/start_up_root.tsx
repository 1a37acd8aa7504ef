import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { VelmoraApp } from './app';
import { Cubit } from './cubits/base/cubit';
import { CustomBlocObserver } from './cubits/base/custom_bloc_observer';
import { PersistedCubit } from './cubits/base/persisted_cubit';
import { lockPortrait } from './platform/orientation/orientation_lock';
import { runStartUpSteps, type StartUpStep } from './start_up_steps';
import { debugPrint } from './util/debug_print';
import { GlobalVariables } from './util/global_variables';

interface StartUpProps {
  steps: readonly StartUpStep[];
  /** The first attempt's run, when the entry started it before the root was made. */
  firstRun?: Promise<void>;
  lockOrientation?: () => Promise<void>;
  app?: ComponentType;
}

type Phase = 'starting' | 'failed' | 'ready';

/**
 * How long a start-up may run on a blank page before its indicator shows: a usual start-up ends
 * sooner, and the first thing painted is then the start screen itself, not a spinner before it.
 */
export const START_UP_INDICATOR_DELAY_MS = 400;

/** The start-up's wait: blank at first, the turning indicator once it lasts. */
function StartingView() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), START_UP_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.centre}>{shown ? <ActivityIndicator size="large" color="#1E5185" accessibilityLabel="Yükleniyor" /> : null}</View>;
}

/**
 * The root component the platform starts: a blank page while the start-up runs (its indicator
 * once it lasts),
 * then the root view inside the state-change observer and the persisted-state
 * store. A failed start-up shows an error with a retry instead of leaving the
 * user on the splash.
 */
export function StartUpRoot({ steps, firstRun, lockOrientation = lockPortrait, app: App = VelmoraApp }: StartUpProps) {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState(0);
  // Start-up runs once per attempt, whatever the parent hands in on later renders.
  const setup = useRef({ steps, firstRun, lockOrientation });

  useEffect(() => {
    let live = true;
    const run = attempt === 0 && setup.current.firstRun ? setup.current.firstRun : runStartUpSteps(setup.current.steps);
    run
      .then(async () => {
        await setup.current.lockOrientation().catch((error: unknown) => debugPrint(`OrientationError: ${String(error)}`));
        Cubit.observer = new CustomBlocObserver();
        PersistedCubit.storage = GlobalVariables.hydratedStorage;
        if (live) setPhase('ready');
      })
      .catch((error: unknown) => {
        debugPrint(`StartUpError: ${String(error)}`);
        if (live) setPhase('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  if (phase === 'ready') return <App />;
  if (phase === 'starting') return <StartingView />;
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Uygulama başlatılamadı
      </Text>
      <Text style={styles.text}>Başlangıç sırasında bir hata oluştu. Lütfen tekrar deneyiniz.</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Tekrar Dene"
        onPress={() => {
          setPhase('starting');
          setAttempt((count) => count + 1);
        }}
      >
        <Text style={styles.buttonText}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#1E1E1E', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 14, color: '#49454F', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#1E5185', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
