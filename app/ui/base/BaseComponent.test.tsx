/*
 * Runs the same mounted-rule tests against the three base classes, then covers where they differ:
 * two answer updates with a promise and report failures, while the third keeps the toolkit's plain
 * results and exceptions. `probeOf` builds a component on a given base that hands its instance out
 * through `onRef` once mounted, so tests can call `setState` on it directly and keep using it
 * after unmount. Crash reports are shared between tests and are reset after each one.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashTestControl } from '../../analytics/logCrash';
import { BaseComponent, BasePureComponent, SafePureComponent } from './BaseComponent';

interface S {
  n: number;
}

/** A component of each base class that counts its renders and exposes itself. */
function probeOf(Base: typeof BaseComponent | typeof BasePureComponent | typeof SafePureComponent) {
  // The cast gives the three bases one type to extend. For `SafePureComponent` the typed promise
  // is not real: its `setState` returns undefined.
  class Probe extends (Base as typeof BaseComponent)<{ onRef?: (p: Probe) => void }, S> {
    renders = 0;
    constructor(props: { onRef?: (p: Probe) => void }) {
      super(props);
      this.state = { n: 0 };
      const callback = vi.fn();
      // dropped: not mounted yet
      this.setState({ n: 99 }, callback);
      // Kept on the instance so a test can confirm that the dropped update took its callback with
      // it.
      this.constructorCallback = callback;
    }
    constructorCallback: () => void;
    componentDidMount() {
      super.componentDidMount();
      // Runs after the base handler, so `mounted` is already true when a test receives the
      // instance.
      this.props.onRef?.(this);
    }
    render() {
      // A plain field rather than state, so counting a render does not cause another.
      this.renders++;
      return <Text>{String(this.state.n)}</Text>;
    }
  }
  return Probe;
}

const BASES = [
  ['BaseComponent', BaseComponent],
  ['BasePureComponent', BasePureComponent],
  ['SafePureComponent', SafePureComponent],
] as const;

afterEach(() => CrashTestControl.reset());

describe.each(BASES)('%s', (_name, Base) => {
  const Probe = probeOf(Base);

  function mount() {
    let probe: InstanceType<typeof Probe> | undefined;
    const view = render(<Probe onRef={(p) => (probe = p)} />);
    // The assertion holds because `render` returns after the mount handler has run and called
    // `onRef`.
    return { view, probe: probe! };
  }

  it('drops an update made before mount, callback included', () => {
    const { view, probe } = mount();
    expect(view.getByText('0')).toBeTruthy();
    expect(probe.constructorCallback).not.toHaveBeenCalled();
    expect(probe.mounted).toBe(true);
  });

  it('applies an update while mounted, as the toolkit would', () => {
    const { view, probe } = mount();
    const callback = vi.fn();
    act(() => {
      probe.setState((s) => ({ n: s.n + 2 }), callback);
    });
    expect(view.getByText('2')).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('drops an update that arrives after unmount, raising nothing', () => {
    const { view, probe } = mount();
    view.unmount();
    expect(probe.mounted).toBe(false);
    const callback = vi.fn();
    expect(() => probe.setState({ n: 5 }, callback)).not.toThrow();
    expect(probe.state.n).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stays unmounted for good when a subclass skips the base mount handler', () => {
    class Forgetful extends (Base as typeof BaseComponent)<{ onRef: (p: Forgetful) => void }, S> {
      state = { n: 0 };
      /**
       * Without the super call `mounted` keeps its initial false, so the later update to 7 is
       * dropped and the text stays 0.
       */
      componentDidMount() {
        this.props.onRef(this);
      }
      render() {
        return <Text>{String(this.state.n)}</Text>;
      }
    }
    let probe: Forgetful | undefined;
    const view = render(<Forgetful onRef={(p) => (probe = p)} />);
    act(() => {
      probe!.setState({ n: 7 });
    });
    expect(view.getByText('0')).toBeTruthy();
  });
});

describe('the promise of BaseComponent and BasePureComponent', () => {
  // The slice leaves out `SafePureComponent`, whose `setState` gives no promise.
  it.each(BASES.slice(0, 2))('%s resolves with no value, mounted or not', async (_name, Base) => {
    const Probe = probeOf(Base);
    let probe: InstanceType<typeof Probe> | undefined;
    const view = render(<Probe onRef={(p) => (probe = p)} />);
    // A starting value other than undefined, so the check below proves that the await finished.
    let mountedResult: unknown = 'pending';
    await act(async () => {
      mountedResult = await probe!.setState({ n: 1 });
    });
    expect(mountedResult).toBeUndefined();
    view.unmount();
    await expect(probe!.setState({ n: 2 })).resolves.toBeUndefined();
    await expect(probe!.safeUpdate()).resolves.toBeUndefined();
  });

  it.each(BASES.slice(0, 2))(
    '%s: a failing update rejects the promise without an unhandled rejection and is reported',
    async (_name, Base) => {
      const Probe = probeOf(Base);
      let probe: InstanceType<typeof Probe> | undefined;
      render(<Probe onRef={(p) => (probe = p)} />);
      const unhandled = vi.fn();
      // The base class attaches its own catch to the rejected promise, which reports the error and
      // marks the rejection as handled. This listener would notice if that catch were missing.
      process.on('unhandledRejection', unhandled);
      try {
        let promise: Promise<void> | undefined;
        // the toolkit throws for an update that is neither a record nor a function
        expect(() => {
          promise = probe!.setState(42 as never);
        }).not.toThrow();
        // Leaves time for an unhandled rejection to be raised before the test attaches its own
        // handler below; awaiting the promise first would hide a missing catch.
        await new Promise((r) => setTimeout(r, 20));
        expect(unhandled).not.toHaveBeenCalled();
        await expect(promise).rejects.toThrow();
        expect(CrashTestControl.reports().map((r) => r.label)).toEqual(['setState']);
      } finally {
        // In `finally`, so a failed expectation does not leave the listener on the process for
        // later tests.
        process.off('unhandledRejection', unhandled);
      }
    },
  );
});

describe('forced re-renders', () => {
  it.each(BASES.slice(0, 2))(
    '%s: safeUpdate redraws once with nothing changed, and not after unmount',
    (_n, Base) => {
      const Probe = probeOf(Base);
      let probe: InstanceType<typeof Probe> | undefined;
      const view = render(<Probe onRef={(p) => (probe = p)} />);
      const before = probe!.renders;
      // State and props are unchanged, so a pure component would skip an ordinary update; the
      // forced one goes past that comparison.
      act(() => {
        probe!.safeUpdate();
      });
      expect(probe!.renders).toBe(before + 1);
      view.unmount();
      probe!.safeUpdate();
      expect(probe!.renders).toBe(before + 1);
    },
  );

  it('SafePureComponent: forceUpdate redraws once, not after unmount; setState returns nothing', () => {
    const Probe = probeOf(SafePureComponent);
    let probe: InstanceType<typeof Probe> | undefined;
    const view = render(<Probe onRef={(p) => (probe = p)} />);
    const before = probe!.renders;
    act(() => {
      probe!.forceUpdate();
    });
    expect(probe!.renders).toBe(before + 1);
    let result: unknown = 'pending';
    act(() => {
      result = probe!.setState({ n: 3 });
    });
    expect(result).toBeUndefined();
    view.unmount();
    probe!.forceUpdate();
    // One redraw came from `forceUpdate` and one from the state change to 3; the call after
    // unmount adds none.
    expect(probe!.renders).toBe(before + 2);
  });

  it('SafePureComponent lets a failing update reach the caller', () => {
    const Probe = probeOf(SafePureComponent);
    let probe: InstanceType<typeof Probe> | undefined;
    render(<Probe onRef={(p) => (probe = p)} />);
    // This class calls the toolkit directly, with no promise in between, so the exception is
    // thrown inside the call itself.
    expect(() => probe!.setState(42 as never)).toThrow();
  });
});

describe('mount order', () => {
  it("drops a child's update of its parent made before the parent's own mount handler ran", () => {
    const Probe = probeOf(BaseComponent);
    const callback = vi.fn();
    let parent: InstanceType<typeof Probe> | undefined;
    class Child extends BaseComponent<{ parent: () => InstanceType<typeof Probe> | undefined }> {
      componentDidMount() {
        super.componentDidMount();
        // React runs a child's mount handler before its parent's, so the parent exists and has
        // rendered, but its `mounted` is still false.
        this.props.parent()?.setState({ n: 9 }, callback);
      }
      render() {
        return null;
      }
    }
    class Parent extends Probe {
      render() {
        // Set during render, which comes before either mount handler, so the child finds the
        // parent when it asks.
        parent = this;
        return (
          <>
            {super.render()}
            <Child parent={() => parent} />
          </>
        );
      }
    }
    const view = render(<Parent />);
    expect(view.getByText('0')).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
  });
});
