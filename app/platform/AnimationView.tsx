/**
 * A looping vector animation from an animation file, as the phone's animation view plays it. The
 * browser draws each known animation with its own small scene of animated shapes; tests read which
 * animations were started, with their speed.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { nativeDriverAvailable } from './Animation';
import { testRecord } from './testRecord';

/** The animations the app ships. */
export type AnimationName = 'game_loading' | 'fireworks_ios' | 'fireworks_android';

export interface AnimationViewProps {
  source: AnimationName;
  autoPlay?: boolean;
  loop?: boolean;
  /**
   * Divides both delays and durations: at 2, the 900 ms period of `game_loading` takes 450 ms.
   */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

export interface AnimationStart {
  source: AnimationName;
  speed: number;
  loop: boolean;
}

const started = testRecord<AnimationStart>();

/**
 * `left` and `top` are percentages of the container and mark the spark's centre; `delay` is in
 * milliseconds at speed 1, and `size` is the full-grown diameter.
 */
interface Spark {
  id: string;
  left: string;
  top: string;
  color: string;
  delay: number;
  size: number;
}

/**
 * Built once at module load, so a source's scene is the same object on every render and does not
 * restart the effect that depends on it. `fireworkSparks` can be called above its definition only
 * because function declarations are hoisted; a `const` arrow function would throw here.
 */
const SCENES: Record<AnimationName, { period: number; sparks: Spark[] }> = {
  game_loading: {
    period: 900,
    sparks: [0, 1, 2].map((i) => ({
      id: `dot-${i}`,
      left: `${22 + i * 28}%`,
      top: '40%',
      color: ['#FFCB00', '#ffffff', '#15EB00'][i],
      delay: i * 180,
      size: 14,
    })),
  },
  fireworks_ios: { period: 1400, sparks: fireworkSparks() },
  fireworks_android: { period: 1600, sparks: fireworkSparks() },
};

/**
 * Scatters by index arithmetic instead of random numbers, so the layout is the same on each load.
 * For i = 3: left 8 + 111 % 84 = 35%, top 10 + 159 % 70 = 29%, delay 510 ms, size 60 + 87 % 70 =
 * 77.
 */
function fireworkSparks(): Spark[] {
  const colors = ['#FFCB00', '#ff5a5f', '#15EB00', '#4fc3f7', '#ffffff'];
  return Array.from({ length: 12 }, (_, i) => ({
    id: `burst-${i}`,
    left: `${8 + ((i * 37) % 84)}%`,
    top: `${10 + ((i * 53) % 70)}%`,
    color: colors[i % colors.length],
    delay: (i * 170) % 1200,
    size: 60 + ((i * 29) % 70),
  }));
}

/**
 * One progress value drives both growth and fading: at 0.3 the ring has scale 0.37 and opacity
 * 0.9, and at 1 it is full size and invisible. The negative margins of half the size centre it on
 * its position.
 */
function SparkView({ spark, progress }: { spark: Spark; progress: Animated.Value }) {
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 0.8, 0] });
  return (
    <Animated.View
      style={[
        styles.spark,
        {
          left: spark.left as `${number}%`,
          top: spark.top as `${number}%`,
          width: spark.size,
          height: spark.size,
          marginLeft: -spark.size / 2,
          marginTop: -spark.size / 2,
          borderRadius: spark.size / 2,
          borderColor: spark.color,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

export function AnimationView({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
}: AnimationViewProps) {
  const scene = SCENES[source];
  // The ref keeps the first set of values, so a re-render does not reset running sparks.
  // `values[i]` always goes with `sparks[i]`.
  const values = useRef(scene.sparks.map(() => new Animated.Value(0))).current;
  useEffect(() => {
    started.add({ source, speed, loop });
    if (!autoPlay) return;
    // Zero, negative or NaN speeds play at normal rate, since dividing by them would give unusable
    // times; the record above keeps the speed as passed.
    const rate = speed > 0 ? speed : 1;
    // Each spark waits, grows, then snaps back to 0. The delay is part of the loop, so the second
    // loading dot repeats every 180 + 900 = 1080 ms.
    const runs = values.map((value, i) => {
      const once = Animated.sequence([
        Animated.delay(scene.sparks[i].delay / rate),
        Animated.timing(value, {
          toValue: 1,
          duration: scene.period / rate,
          easing: Easing.out(Easing.quad),
          useNativeDriver: nativeDriverAvailable,
        }),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: nativeDriverAvailable }),
      ]);
      return loop ? Animated.loop(once) : once;
    });
    for (const run of runs) run.start();
    // Loops do not end by themselves; without this they would outlive the view, or compete with
    // the new runs for the same values after a prop change.
    return () => {
      for (const run of runs) run.stop();
    };
  }, [source, autoPlay, loop, speed, scene, values]);
  return (
    <View pointerEvents="none" style={style}>
      {scene.sparks.map((spark, i) => (
        <SparkView key={spark.id} spark={spark} progress={values[i]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spark: { position: 'absolute', borderWidth: 3 },
});

export const AnimationViewTestControl = {
  /** [{source, speed, loop}] for each animation started. */
  started: () => started.all(),
  reset: () => started.clear(),
};
