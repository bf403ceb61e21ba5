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

/**
 * The paging slider for a screen of the first download: a slider only shows once its records
 * have come from the network, and its code comes then.
 */
export const LateAutoSlider = lateComponent<AutoSliderProps>(
  () => import('./AutoSlider').then((m) => m.AutoSlider as ComponentType<AutoSliderProps>),
  FirstPage,
);
