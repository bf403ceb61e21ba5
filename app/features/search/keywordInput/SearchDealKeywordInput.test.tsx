/*
 * Renders the keyword screen without its store connection, giving it spies for navigation and
 * plain props, and checks where an entered keyword goes and whether the screen listens to the
 * keyboard. Both keyword requests are stubbed to answer with empty lists, so no test depends on a
 * server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { KeyboardTestControl } from '../../../platform/Keyboard';
import { SearchDealKeywordInputView } from './SearchDealKeywordInput';

beforeEach(() => {
  // One stub serves both requests; the cast is needed because its empty array carries no record
  // type.
  const none = () => Promise.resolve([]) as ReturnType<typeof commonApi.getTrendingKeyword>;
  vi.spyOn(commonApi, 'getTrendingKeyword').mockImplementation(none);
  vi.spyOn(commonApi, 'getKeywordSuggestion').mockImplementation(none);
});
afterEach(() => {
  vi.restoreAllMocks();
  KeyboardTestControl.reset();
  // The flag sits on an object shared by the whole module, so a test that sets it would otherwise
  // change the next one.
  (AppConfig as { ios: boolean }).ios = false;
});

/**
 * Called without arguments it leaves params undefined, which also exercises the screen's fallback
 * for a missing route parameter.
 */
function open(params?: { keyword?: string; onKeywordEntered?: (keyword: string) => void }) {
  const navigation = {
    goBack: vi.fn(),
    replace: vi.fn(),
    addListener: vi.fn(() => () => undefined),
  };
  const addKeywordSearchDeal = vi.fn();
  const view = render(
    <SearchDealKeywordInputView
      navigation={navigation}
      route={{ params }}
      histories={[]}
      banners={undefined}
      fetchKeywordSearchDealHistory={() => undefined}
      fetchBanner={() => undefined}
      addKeywordSearchDeal={addKeywordSearchDeal}
      removeKeywordSearchDeal={() => undefined}
    />,
  );
  return { navigation, addKeywordSearchDeal, view };
}

/**
 * Submits through the Enter key, as a user would, so the path from the text box to the submit
 * handler is covered too.
 */
const submit = () => {
  const input = screen.getByTestId('keyword-input');
  act(() => {
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter' });
  });
};

describe('SearchDealKeywordInput opened with a callback', () => {
  it('shows the given keyword, then goes back before handing over the trimmed new one', () => {
    // Both spies write to this one array, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    const onKeywordEntered = vi.fn((keyword: string) => void order.push(`callback ${keyword}`));
    const opened = open({ keyword: 'lẩu', onKeywordEntered });
    opened.navigation.goBack.mockImplementation(() => void order.push('back'));
    expect((screen.getByTestId('keyword-input') as HTMLInputElement).value).toBe('lẩu');
    expect(screen.getByTestId('keyword-clear')).toBeTruthy();
    act(() => {
      fireEvent.change(screen.getByTestId('keyword-input'), { target: { value: '  lẩu nấm ' } });
    });
    submit();
    expect(order).toEqual(['back', 'callback lẩu nấm']);
    expect(opened.addKeywordSearchDeal).toHaveBeenCalledWith('lẩu nấm');
    expect(opened.navigation.replace).not.toHaveBeenCalled();
  });

  it('without a callback replaces itself with the results', () => {
    // Nothing is typed here, so the submitted text must come from the route parameter.
    const opened = open({ keyword: 'trà sữa' });
    submit();
    expect(opened.navigation.replace).toHaveBeenCalledWith('SearchDeal', { keyword: 'trà sữa' });
    expect(opened.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('SearchDealKeywordInput and the keyboard', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the iPhone flavour %s, its lists follow the keyboard (%i listener)', (ios, listeners) => {
    // Has to be set before the screen mounts, as the listener is counted right after that.
    (AppConfig as { ios: boolean }).ios = ios;
    const { view } = open();
    expect(KeyboardTestControl.listenerCount('keyboardWillShow')).toBe(listeners);
    // Unmounting must bring the count back to 0 in both cases.
    view.unmount();
    expect(KeyboardTestControl.listenerCount('keyboardWillShow')).toBe(0);
  });
});
