import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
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
  // Checked right after render with no await between, while the import can't have settled yet.
  expect(screen.getByTestId('hero-slider-waiting').textContent).toBe('Trang một');
  expect(screen.queryByText('Trang hai')).toBeNull();
  expect(await screen.findByTestId('hero-slider')).toBeTruthy();
  expect(screen.queryByTestId('hero-slider-waiting')).toBeNull();
});

// Both endings must release the load, or a failed wait would leave the first page standing
// forever.
it.each([
  ['the wait settles', (wait: { resolve(): void }) => wait.resolve()],
  ['the wait fails', (wait: { reject(): void }) => wait.reject()],
])("asks the slider code only once a screen's hold is over: %s", async (_case, end) => {
  // A fresh module copy is needed, as the case above has already loaded the slider in the shared
  // one.
  vi.resetModules();
  const late = await import('./LateAutoSlider');
  let resolve = () => {};
  let reject = () => {};
  // Set before the render, because rendering asks for the code and a load already asked isn't
  // held.
  late.sliderCodeAfter(
    new Promise<void>((ok, fail) => {
      resolve = ok;
      reject = () => fail(new Error('gone'));
    }),
  );
  render(
    <late.LateAutoSlider
      testID="held-slider"
      items={['Trang một', 'Trang hai']}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={375}
      containerWidth={375}
    />,
  );
  // long enough for the code itself to come in, were it asked
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(late.LateAutoSlider.loaded()).toBeNull();
  expect(screen.getByTestId('held-slider-waiting').textContent).toBe('Trang một');
  end({ resolve, reject });
  expect(await screen.findByTestId('held-slider')).toBeTruthy();
  expect(screen.queryByTestId('held-slider-waiting')).toBeNull();
});
