/*
 * Shows one search hint at a time and moves to the next on an interval. The index lives in state
 * and the texts are read from the props at each render and tick, so a new list takes effect
 * without copying it. The timer starts on mount, restarts when the texts really change and is
 * cleared on unmount.
 */
import { is } from 'immutable';
import type { StyleProp, TextStyle } from 'react-native';
import { textList } from '../../../data/api/records/read';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { HINT_INTERVAL_MS, hintAt, nextHintIndex, rotates } from './hintRotation';

export interface SearchHintRotatorProps {
  /** The hint texts, an immutable or plain list. */
  data?: unknown;
  defaultHint?: string;
  style?: StyleProp<TextStyle>;
}

interface State {
  activeIndex: number;
}

/** The search box's hint: the server's texts in turn, or the default without any. */
export class SearchHintRotator extends BasePureComponent<SearchHintRotatorProps, State> {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(props: SearchHintRotatorProps) {
    super(props);
    this.state = { activeIndex: 0 };
  }

  componentDidMount() {
    super.componentDidMount();
    this.startInterval(this.hints());
  }

  componentDidUpdate(prev: SearchHintRotatorProps) {
    const list = this.hints();
    // `is` settles equal immutable lists; sameTexts catches plain arrays rebuilt with the same
    // texts. Without these checks, a parent rendering more often than the interval could keep
    // resetting the timer, and the hint would never change.
    if (list.length > 0 && !is(prev.data, this.props.data) && !sameTexts(textList(prev.data), list)) {
      this.startInterval(list);
    }
  }

  componentWillUnmount() {
    this.stopInterval();
    super.componentWillUnmount();
  }

  private hints(): string[] {
    return textList(this.props.data);
  }

  private startInterval(list: string[]) {
    // An empty list passes this test too; its first tick then gets null and stops the timer.
    if (!rotates(list)) return;
    // Clearing first keeps a single timer; two running at once would skip through the hints.
    this.stopInterval();
    this.timer = setInterval(this.tick, HINT_INTERVAL_MS);
  }

  private stopInterval() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick = () => {
    const next = nextHintIndex(this.hints(), this.state.activeIndex);
    if (next === null) this.stopInterval();
    else this.setState({ activeIndex: next });
  };

  render() {
    const { defaultHint = '', style } = this.props;
    return (
      <AppText testID="search-hint" numberOfLines={1} style={style}>
        {hintAt(this.hints(), this.state.activeIndex, defaultHint)}
      </AppText>
    );
  }
}

function sameTexts(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((t, i) => t === b[i]);
}
