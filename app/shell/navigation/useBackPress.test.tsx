/*
 * Mounts a real stack navigator with one screen that uses the hook and one that doesn't, then
 * presses the back key through the platform layer's test control. The result of `pressBack` tells
 * whether a handler swallowed the press, and `heard` records that the guarded screen's handler
 * ran.
 */
import { act, render } from '@testing-library/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { BackHandlerTestControl } from '../../platform/BackHandler';
import { useBackPress } from './useBackPress';

const Stack = createStackNavigator();
const heard: string[] = [];

function Guarded() {
  useBackPress(() => {
    heard.push('Guarded');
    return true;
  });
  return <Text>guarded</Text>;
}

function Other() {
  return <Text>other</Text>;
}

function renderStack() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guarded" component={Guarded} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

afterEach(() => {
  // Emptied in place, because `Guarded` pushes to this same array.
  heard.length = 0;
  BackHandlerTestControl.reset();
});

describe('useBackPress', () => {
  it('hears the back key only while its screen is focused', async () => {
    const ref = renderStack();
    expect(BackHandlerTestControl.pressBack()).toBe(true);
    expect(heard).toEqual(['Guarded']);

    // `Guarded` stays mounted under `Other`, so its silence comes from losing focus, not from
    // unmounting. The `act` lets the focus effects run before the next press.
    await act(async () => ref.current?.navigate('Other'));
    expect(BackHandlerTestControl.pressBack()).toBe(false);
    expect(heard).toEqual(['Guarded']);

    await act(async () => ref.current?.goBack());
    // Regaining focus runs the effect again, which subscribes anew; one press adds exactly one
    // entry.
    expect(BackHandlerTestControl.pressBack()).toBe(true);
    expect(heard).toEqual(['Guarded', 'Guarded']);
  });
});
