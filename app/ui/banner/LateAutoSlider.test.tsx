import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';
import { LateAutoSlider } from './LateAutoSlider';

it('shows the first page in the slider place until the slider code is in, then the slider', async () => {
  render(
    <LateAutoSlider
      testID="hero-slider"
      items={['Trang một', 'Trang hai']}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={375}
      containerWidth={375}
    />,
  );
  expect(screen.getByTestId('hero-slider-waiting').textContent).toBe('Trang một');
  expect(screen.queryByText('Trang hai')).toBeNull();
  expect(await screen.findByTestId('hero-slider')).toBeTruthy();
  expect(screen.queryByTestId('hero-slider-waiting')).toBeNull();
});
