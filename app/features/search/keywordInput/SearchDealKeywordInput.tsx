/*
 * Takes a search keyword from typing, a trending entry, a recent entry or a server suggestion, and
 * sends it either to the results screen or back to the screen that asked for it. Typed text goes
 * into the state and into a suggestion queue, which reports its results back through a callback. A
 * blank draft shows trending keywords, banner and history; other text shows the suggestions. The
 * ways of choosing a keyword meet in one method that stores it in the history and then navigates.
 * Mounting starts requests, a timer and a focus listener, and unmounting ends the timer, the
 * listener and the queue.
 */
import { List } from 'immutable';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { asList } from '../../../data/api/records/read';
import {
  type KeywordSuggestionRecord,
  readKeywordSuggestion,
  readTrendingKeyword,
  type TrendingKeywordRecord,
} from '../../../data/api/records/KeywordRecord';
import { fetchBanner } from '../../../data/store/actions/homeActions';
import {
  addKeywordSearchDeal,
  fetchKeywordSearchDealHistory,
  type KeywordEntry,
  removeKeywordSearchDeal,
} from '../../../data/store/actions/keywordSearchDealActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectBanner, selectKeywordHistories } from '../../../data/store/selectors';
import { getPaddingTopBar } from '../../../core/utils/device';
import { headerHeigh } from '../../../ui/appHeader/headerHeigh';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { afterNextPaint } from '../../../ui/base/afterNextPaint';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { drawnAfterFirstFrame } from '../../../ui/base/drawnAfterFirstFrame';
import { AppIcon } from '../../../ui/icons/AppIcon';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { resetAndTrack } from '../../../ui/impression/impressionCommands';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import {
  KeywordHistoryItem,
  KeywordSuggestionItem,
  SearchTextButton,
  TrendingKeywordItem,
} from './keywordItems';
import { type SuggestionState, SuggestionQueue } from './suggestionQueue';

export const SCREEN_NAME = 'SearchDealKeywordInput';
const FOCUS_DELAY_MS = 300;
const TRENDING_COUNT = 5;
const SUGGESTION_LIMIT = 20;

export interface SearchDealKeywordInputParams {
  keyword?: string;
  /**
   * Its presence decides where a chosen keyword goes: with it the screen goes back and calls it,
   * without it the results screen takes this one's place.
   */
  onKeywordEntered?: (keyword: string) => void;
}

/**
 * Only the navigator calls used in this class; addListener must return the function that removes
 * the listener, as unmounting relies on it.
 */
interface KeywordNavigation {
  goBack(): void;
  replace(name: string, params?: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface StoreProps {
  histories: KeywordEntry[];
  banners: unknown;
}

interface DispatchProps {
  fetchKeywordSearchDealHistory: () => void;
  fetchBanner: () => void;
  addKeywordSearchDeal: (keyword: string) => void;
  /**
   * Used in two forms here: a keyword with false removes that one entry, and null with true
   * empties the history.
   */
  removeKeywordSearchDeal: (keyword: string | null, deleteAll: boolean) => void;
}

export interface SearchDealKeywordInputOwnProps {
  navigation: KeywordNavigation;
  route?: { params?: SearchDealKeywordInputParams };
}

type Props = StoreProps & DispatchProps & SearchDealKeywordInputOwnProps;

interface State {
  /**
   * Undefined means the box has not been touched and shows the keyword from the route. An empty
   * string means the user cleared it, and then the route's keyword must not come back.
   */
  draftKeyword?: string;
  clearInputVisible: boolean;
  isLoadingTrending: boolean;
  /**
   * Stays undefined while loading and after a failed request; the loading flag tells these two
   * apart.
   */
  trends?: TrendingKeywordRecord[];
  suggestion: SuggestionState;
  /** The lists under the box come in the screen's second frame: the first, with the tap, is the box. */
  listsShown?: boolean;
}

/**
 * Text of spaces alone counts as blank, so it neither shows the clear button nor switches to the
 * suggestions.
 */
const isBlank = (value: string | undefined) => value === undefined || value.trim() === '';

/**
 * The banners may be an Immutable List, which has size and not length, or some other value that
 * asList turns into an array.
 */
function bannerCount(banners: unknown): number {
  return List.isList(banners) ? (banners as List<unknown>).size : asList(banners).length;
}

function track(
  section: string,
  sectionType: string | undefined,
  position: number | undefined,
  type: string,
  value: string,
): void {
  AnalyticsHelper.trackItemListInteraction(
    { screen_name: SCREEN_NAME, section, section_type: sectionType, position },
    type,
    value,
  );
}

/**
 * Errors are not caught here, so a failed request rejects the promise and is left to the queue.
 */
async function loadSuggestions(text: string): Promise<KeywordSuggestionRecord[]> {
  return asList(await commonApi.getKeywordSuggestion(text, 0, SUGGESTION_LIMIT)).map(readKeywordSuggestion);
}

/**
 * Where every deal search starts: a keyword box over the trending keywords, a banner and the
 * recent keywords, or over the server's suggestions once something is typed.
 */
export class SearchDealKeywordInputView extends BaseComponent<Props, State> {
  private input: TextInput | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribeFocus: (() => void) | undefined;
  private cancelLists: (() => void) | undefined;
  /**
   * One array for the life of the screen, shared by the banner, which receives it as a prop, and
   * the focus listener, which works on its contents. Replacing it would separate the two.
   */
  private readonly controllers: ImpressionControllers = [];
  /**
   * The queue owns the suggestion state and the component keeps a copy for drawing; each report
   * replaces that copy whole.
   */
  private readonly suggestions = new SuggestionQueue(loadSuggestions, (suggestion) => {
    void this.setState({ suggestion });
  });

  /**
   * Field initialisers run right after super, so the queue already exists when its current state
   * is read here. The clear button is visible at once if the route brings a keyword.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      clearInputVisible: !isBlank(this.params().keyword),
      isLoadingTrending: true,
      suggestion: this.suggestions.current(),
    };
  }

  private params(): SearchDealKeywordInputParams {
    return this.props.route?.params ?? {};
  }

  componentDidMount() {
    super.componentDidMount();
    this.props.fetchKeywordSearchDealHistory();
    this.props.fetchBanner();
    // History and banner arrive through the store as props, whereas the trending keywords are kept
    // in this component's state.
    commonApi.getTrendingKeyword(TRENDING_COUNT).then(
      (answer) => {
        void this.setState({ trends: asList(answer).map(readTrendingKeyword), isLoadingTrending: false });
      },
      () => {
        // A failure ends the loading state too, so the spinner goes away and the trending row is
        // simply left out.
        void this.setState({ trends: undefined, isLoadingTrending: false });
      },
    );
    // Runs on each focus event, so the impressions under these controllers are counted afresh when
    // the user returns to the screen.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => resetAndTrack(this.controllers));
    // The box is focused after a delay of 300 ms. The reference may be null by then, hence the
    // optional call.
    this.focusTimer = setTimeout(() => this.input?.focus(), FOCUS_DELAY_MS);
    // Returns a cancel function, kept so that a screen closed before the next paint does not set
    // its state.
    this.cancelLists = afterNextPaint(() => void this.setState({ listsShown: true }));
  }

  /**
   * The optional calls cover handles that were not set. The queue is stopped as well, so that it
   * does not report to a screen that has gone.
   */
  componentWillUnmount() {
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.cancelLists?.();
    this.unsubscribeFocus?.();
    this.suggestions.stop();
    super.componentWillUnmount();
  }

  /**
   * The text is kept as typed, spaces included; trimming waits until submit, or the user could not
   * type a space between two words.
   */
  private onChangeText = (text: string) => {
    void this.setState({ draftKeyword: text, clearInputVisible: !isBlank(text) });
    this.suggestions.edit(text);
  };

  /**
   * Goes through the normal change handler with an empty text, so the draft, the clear button and
   * the queue are all reset in the same way as by deleting the letters by hand.
   */
  private onClearInput = () => {
    track('header', 'button', 0, 'clear_search_input_button_click', 'clear_input');
    this.onChangeText('');
  };

  private onClose = () => {
    track('header', undefined, undefined, 'close_button_click', 'go_back');
    this.props.navigation.goBack();
  };

  /**
   * An untouched box submits the route's keyword. The text is trimmed first, so "  lẩu nấm " is
   * sent as "lẩu nấm", and a blank one ends here with no log entry and no navigation.
   */
  private onSubmit = () => {
    const text = (this.state.draftKeyword ?? this.params().keyword ?? '').trim();
    if (text === '') return;
    track('keyboard', 'keyboard', 0, 'search_button_click', text);
    this.choose(text);
  };

  /**
   * The three press handlers differ in what they log; the index is the row's place in its own
   * list, counted from 0.
   */
  private onTrendingPress = (keyword: string, index: number) => {
    track('keyword_trending', 'list', index, 'trending_keyword_item_click', keyword);
    this.choose(keyword);
  };

  private onHistoryPress = (keyword: string, index: number) => {
    track('keyword_history', 'list', index, 'history_keyword_item_click', keyword);
    this.choose(keyword);
  };

  private onSuggestionPress = (keyword: string, index: number) => {
    track('keyword_suggestion', 'list', index, 'suggest_keyword_item_click', keyword);
    this.choose(keyword);
  };

  private onDeleteHistory = (item: KeywordEntry, _deleteAll: false, index: number) => {
    track('keyword_history', 'list', index, 'clear_item_keyword_history_button_click', item.keyword);
    // Removal names its target by keyword, so an entry without one is logged but not removed.
    if (item.keyword) this.props.removeKeywordSearchDeal(item.keyword, false);
  };

  /**
   * The null keyword goes with the true flag and stands for the whole history.
   */
  private onClearHistory = () => {
    track('button_clear_history', 'button', 0, 'clear_all_history_click', 'clear_all_history');
    this.props.removeKeywordSearchDeal(null, true);
  };

  /** A chosen keyword goes to the history, then to the results or back to the caller. */
  private choose(keyword: string) {
    // Submitted text is known to be non-empty here, but keywords from the lists are not checked
    // before. An empty one is kept out of the history and still navigates.
    if (keyword !== '') this.props.addKeywordSearchDeal(keyword);
    const { onKeywordEntered } = this.params();
    if (onKeywordEntered) {
      // Going back comes before the callback, and the test holds this order. If the callback
      // itself navigated first, the later goBack would undo that move.
      this.props.navigation.goBack();
      onKeywordEntered(keyword);
    } else {
      // Replacing, not pushing, takes this screen off the stack, so going back from the results
      // does not land on the keyword box again.
      this.props.navigation.replace('SearchDeal', { keyword });
    }
  }

  private renderHeader() {
    // Uses the same fallback as onSubmit, so the text in the box is what gets submitted, apart
    // from the trimming.
    const value = this.state.draftKeyword ?? this.params().keyword ?? '';
    return (
      <View>
        <StatusBarSpacer />
        <View style={[styles.header, { paddingTop: getPaddingTopBar() }]}>
          <TouchableOpacity
            style={styles.closeButton}
            onPress={this.onClose}
            accessibilityLabel="Đóng"
            testID="keyword-close"
          >
            <AppIcon name="x_o" size={20} color={COLOR_TEXT_INACTIVE} />
          </TouchableOpacity>
          <View style={styles.box}>
            <AppIcon name="search" size={16} color={COLOR_TEXT_INACTIVE} style={styles.searchIcon} />
            <TextInput
              ref={(input) => {
                // React calls this with null when the box is removed, which clears the reference
                // that the focus timer uses.
                this.input = input;
              }}
              style={styles.input}
              value={value}
              placeholder="Tìm thương hiệu, sản phẩm"
              placeholderTextColor={COLOR_TEXT_INACTIVE}
              returnKeyType="search"
              autoCorrect={false}
              onChangeText={this.onChangeText}
              onSubmitEditing={this.onSubmit}
              testID="keyword-input"
            />
            {this.state.clearInputVisible && (
              <TouchableOpacity
                style={styles.clearButton}
                onPress={this.onClearInput}
                accessibilityLabel="Xoá từ khoá"
                testID="keyword-clear"
              >
                <AppIcon name="x_circle_o" size={16} color={COLOR_TEXT_INACTIVE} />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    );
  }

  /**
   * Has three outcomes: a spinner while loading, nothing after a failure or an empty answer, and
   * otherwise the row.
   */
  private renderTrending() {
    const { isLoadingTrending, trends } = this.state;
    if (isLoadingTrending) {
      return (
        <View style={styles.trendingRow} testID="trending-loading">
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        </View>
      );
    }
    // Covers both the failed request, which leaves undefined, and an empty answer. Below, the row
    // is cut to five even if the server sends more, and an entry without an id takes its keyword
    // as React key.
    if (!trends || trends.length === 0) return null;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.trendingRow}
        testID="trending-row"
      >
        <AppIcon name="trending_up_o" size={20} color={COLOR_PRIMARY} style={styles.trendingIcon} />
        {trends.slice(0, TRENDING_COUNT).map((trend, index) => (
          <TrendingKeywordItem
            key={trend.id || trend.keyword}
            keyword={trend.keyword}
            index={index}
            onPress={this.onTrendingPress}
          />
        ))}
      </ScrollView>
    );
  }

  /**
   * Passed to the list as its header component, so it must stay the same function. A new one on
   * each render would be a new component type to React, which would then mount the banner and
   * trending row again.
   */
  private renderEmptyTextTop = () => {
    // The banner fills the window's width and keeps a ratio of 320 to 75, so a width of 360 gives
    // a height of 84.375.
    const width = Dimensions.get('window').width;
    const { histories } = this.props;
    return (
      <View>
        {this.renderTrending()}
        {bannerCount(this.props.banners) > 0 && (
          <HeroBanner
            data={this.props.banners}
            screenName={SCREEN_NAME}
            section="search_input_banner"
            index={0}
            bannerRadius={0}
            itemWidth={width}
            itemHeight={(width * 75) / 320}
            controllers={this.controllers}
            navigation={this.props.navigation as never}
          />
        )}
        {histories.length > 0 && (
          <AppText style={styles.sectionTitle} bold onPress={Keyboard.dismiss}>
            Tìm kiếm gần đây
          </AppText>
        )}
      </View>
    );
  };

  /**
   * The header and the footer belong to the list, so trending row, banner and history scroll as
   * one. With an empty history the header is still drawn, while the title and the button that
   * clears the history are left out.
   */
  private renderEmptyTextView() {
    // The index in the row key keeps entries apart that have the same keyword or none: two entries
    // "lẩu" become "lẩu-0" and "lẩu-1". Taps are handled with the keyboard open, so the first tap
    // on a row already chooses it and does not merely close the keyboard.
    const { histories } = this.props;
    return (
      <FlatList
        data={histories}
        keyExtractor={(item, index) => `${item.keyword}-${index}`}
        renderItem={({ item, index }) => (
          <KeywordHistoryItem
            item={item}
            index={index}
            onPress={this.onHistoryPress}
            onDeletePress={this.onDeleteHistory}
          />
        )}
        ListHeaderComponent={this.renderEmptyTextTop}
        ListFooterComponent={
          histories.length > 0 ? (
            <SearchTextButton text="Xoá lịch sử tìm kiếm" onPress={this.onClearHistory} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        removeClippedSubviews
      />
    );
  }

  private renderSuggestionView() {
    // Missing and empty results look the same: the area under the box stays blank, with no spinner
    // or message.
    const suggests = this.state.suggestion.suggests;
    if (!suggests || suggests.length === 0) return null;
    return (
      <FlatList
        data={suggests}
        keyExtractor={(item, index) => `${item.text}-${index}`}
        renderItem={({ item, index }) => (
          <KeywordSuggestionItem item={item} index={index} onPress={this.onSuggestionPress} />
        )}
        ListHeaderComponent={
          <AppText style={styles.sectionTitle} bold onPress={Keyboard.dismiss}>
            Gợi ý tìm kiếm
          </AppText>
        }
        keyboardShouldPersistTaps="handled"
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        removeClippedSubviews
      />
    );
  }

  /**
   * The choice of list looks at the draft alone, not at the route's keyword. Opened with "lẩu",
   * the box shows that text, yet trending and history are drawn until the user types something.
   */
  render() {
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {/* on an iPhone the lists move up with the keyboard */}
        <KeyboardAvoidingContainer style={styles.body}>
          {!this.state.listsShown
            ? null
            : isBlank(this.state.draftKeyword)
              ? this.renderEmptyTextView()
              : this.renderSuggestionView()}
        </KeyboardAvoidingContainer>
      </View>
    );
  }
}

/**
 * The connected component gets the history and one banner slot from the store; the tests skip this
 * step and pass the same props by hand.
 */
const mapState = (state: RootState): StoreProps => ({
  histories: selectKeywordHistories(state),
  banners: selectBanner(state, 'banner_46'),
});

// the screen's card slides in from beyond the window's edge: the tap that opens it is answered first
export default drawnAfterFirstFrame(
  connect(mapState, {
    fetchKeywordSearchDealHistory,
    fetchBanner,
    addKeywordSearchDeal,
    removeKeywordSearchDeal,
  })(SearchDealKeywordInputView) as unknown as React.ComponentType<SearchDealKeywordInputOwnProps>,
);

/**
 * The close button is a square with the side of the header's height. The text box has a fixed
 * height of 36, so its vertical padding is set to 0 to leave that room to the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_GRAY_BG },
  body: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  closeButton: { width: headerHeigh, height: headerHeigh, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  searchIcon: { marginRight: 8 },
  input: { flex: 1, height: 36, fontSize: 14, paddingVertical: 0 },
  clearButton: { padding: 8 },
  trendingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  trendingIcon: { marginRight: 8 },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
