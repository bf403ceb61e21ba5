/**
 * The phone's shake detector. While detection runs it sends one `EVENT` per detected movement with its
 * `power`. In the browser it listens to the device's motion; a browser without a motion sensor (a
 * desktop, the tests) gets a visible shake button instead while detection runs, one event of fixed
 * power per press. Some browsers allow motion only after a permission asked during a tap.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getDeviceFlavour } from './deviceFlavour';
import { testRecord } from './testRecord';

export interface ShakeReport {
  power: number;
}

export type ShakeListener = (event: ShakeReport) => void;

export interface AccelerometerModule {
  readonly EVENT: string;
  startHandler(): void;
  stopHandler(): void;
  addListener(event: string, listener: ShakeListener): { remove(): void };
  /** Asks for motion access where the browser wants it; call it from a tap. */
  requestPermission(): Promise<boolean>;
}

const EVENT = 'ZelvoShakeEvent';
// a strong shake: about 20 m/s² on the phone's scale (the iOS detector reports in g)
const SHAKE_THRESHOLD = 14;
const SHAKE_GAP_MS = 120;

const listeners = new Set<ShakeListener>();
const watchers = new Set<() => void>();
const calls = testRecord<string>();
let running = false;
let sensorSeen = false;
let lastShakeAt = 0;

const perUnit = () => (getDeviceFlavour() === 'ios' ? 1 / 9.81 : 1);
/** The power of one press of the stand-in button: four presses fill the bar on either phone. */
export const BUTTON_POWER = () => (getDeviceFlavour() === 'ios' ? 3 : 12);

function emit(power: number) {
  for (const listener of [...listeners]) {
    try {
      listener({ power });
    } catch {
      // a listener's failure is its own
    }
  }
}

function notifyWatchers() {
  for (const watch of [...watchers]) watch();
}

function onMotion(event: DeviceMotionEvent) {
  const a = event.acceleration;
  if (!a || a.x === null || a.y === null || a.z === null) return;
  if (!sensorSeen) {
    sensorSeen = true;
    notifyWatchers();
  }
  const magnitude = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z);
  if (magnitude < SHAKE_THRESHOLD) return;
  const now = Date.now();
  if (now - lastShakeAt < SHAKE_GAP_MS) return;
  lastShakeAt = now;
  emit(magnitude * perUnit());
}

export const Accelerometer: AccelerometerModule = {
  EVENT,
  startHandler() {
    calls.add('startHandler');
    if (running) return;
    running = true;
    if (typeof window !== 'undefined') window.addEventListener('devicemotion', onMotion);
    notifyWatchers();
  },
  stopHandler() {
    calls.add('stopHandler');
    running = false;
    if (typeof window !== 'undefined') window.removeEventListener('devicemotion', onMotion);
    notifyWatchers();
  },
  addListener(event, listener) {
    if (event !== EVENT) return { remove() {} };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  async requestPermission() {
    const motion = (globalThis as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } })
      .DeviceMotionEvent;
    if (typeof motion?.requestPermission !== 'function') return true;
    try {
      return (await motion.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
};

/** Shown while detection runs on a device that has sent no motion: a press is one shake. */
export function ShakeButton({ label }: { label: string }) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const watch = () => redraw((n) => n + 1);
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  }, []);
  if (!running || sensorSeen) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={() => emit(BUTTON_POWER())}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  label: { color: '#ffffff', fontSize: 13, fontWeight: '600' },
});

export const AccelerometerTestControl = {
  /** One detected movement of the given power. */
  emit,
  isRunning: () => running,
  listenerCount: () => listeners.size,
  /** "startHandler" and "stopHandler" in order. */
  calls: () => calls.all(),
  reset() {
    calls.clear();
  },
};
