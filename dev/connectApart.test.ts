/*
 * Checks the rewriting as text first, then against the installed package. The text cases compare
 * whole strings, so quotes, order and line breaks count. The last test connects a component with
 * the second build and draws it under the first build's provider, because the split is only usable
 * if both builds find the same store.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import * as firstBuild from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { CONNECT_BUILD, rewriteConnectImports } from './connectApart';

describe('connect taken from the second build', () => {
  it.each([
    [
      'connect alone',
      `import { connect } from 'react-redux';`,
      `import { connect } from '${CONNECT_BUILD}';`,
    ],
    [
      'connect beside the hooks, renamed',
      `import { useSelector, connect as bind, useDispatch } from "react-redux";`,
      `import { useSelector, useDispatch } from 'react-redux';\nimport { connect as bind } from '${CONNECT_BUILD}';`,
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewriteConnectImports(code)).toBe(expected);
  });

  // Null means nothing to change. The second case gets past the quick search for the package's
  // name and is turned down by the import pattern, which wants the closing quote right after it;
  // the third matches that pattern and is turned down name by name.
  it.each([
    ['hooks only', `import { useSelector, shallowEqual } from 'react-redux';`],
    ['another package', `import { connect } from 'react-redux-extra';`],
    ['a look-alike name', `import { connectAdvanced } from 'react-redux';`],
  ])('leaves %s alone', (_case, code) => {
    expect(rewriteConnectImports(code)).toBeNull();
  });

  it('finds the store of the provider from the first build', async () => {
    const { connect } = (await import(/* @vite-ignore */ CONNECT_BUILD)) as typeof firstBuild;
    // Were both builds one module instance, the store would be found whatever the context did, and
    // the check below would prove nothing.
    expect(connect).not.toBe(firstBuild.connect);
    const store = createStore((state: { n: number } = { n: 1 }, action: { type: string }) =>
      action.type === 'add' ? { n: state.n + 1 } : state,
    );
    const Shown = connect((state: { n: number }) => ({ n: state.n }))((props: { n: number }) =>
      createElement(Text, { testID: 'n' }, String(props.n)),
    );
    render(createElement(firstBuild.Provider, { store } as firstBuild.ProviderProps, createElement(Shown)));
    act(() => {
      store.dispatch({ type: 'add' });
    });
    expect(screen.getByTestId('n').textContent).toBe('2');
  });
});
