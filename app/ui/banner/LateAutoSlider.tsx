import type { ComponentType } from 'react';
import { View } from 'react-native';
import { lateComponent } from '../base/lateComponent';
import type { AutoSliderProps } from './AutoSlider';

/**
 * Until the slider's code is in, its first page stands alone at the slider's place: the slider
 * opens on that page too, so the swap shows nothing but the auto-play starting.
 */
function FirstPage({ items, renderItem, style, testID }: AutoSliderProps) {
  const first = items?.[0];
  if (first === undefined || !renderItem) return null;
  return (
    <View style={style} testID={testID ? `${testID}-waiting` : undefined}>
      {renderItem({ item: first, index: 0 })}
    </View>
  );
}

let notBefore: Promise<unknown> = Promise.resolve();

/**
 * Keeps the slider's code from being asked before `until` settles (a failed wait counts as
 * settled), for a screen whose first pictures should not share the network with it: its first page
 * draws without it. A load already asked is not held.
 */
export function sliderCodeAfter(until: Promise<unknown>): void {
  notBefore = until.catch(() => undefined);
}

/**
 * The paging slider for a screen of the first download: a slider only shows once its records
 * have come from the network, and its code comes then.
 */
export const LateAutoSlider = lateComponent<AutoSliderProps>(
  () =>
    notBefore.then(() => import('./AutoSlider')).then((m) => m.AutoSlider as ComponentType<AutoSliderProps>),
  FirstPage,
);
