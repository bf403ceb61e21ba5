/*
 * Hosts a BottomSheet as a navigation route: it opens the sheet shortly after mounting and pops
 * the route shortly after the sheet has closed. What to draw comes from the route's parameters,
 * with the caller's sheet settings laid over the defaults. Every way of closing ends in
 * `onClosed`, which starts the pop. One timer field serves both the pending opening and the
 * pending pop, so starting the second must first cancel the first.
 */
import { createRef, type ReactNode } from 'react';
import { type FlatListProps, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { BaseComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_GRAY_BORDER, COLOR_GRAY_BORDER_2, COLOR_TEXT_GRAY } from '../theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../theme/DimensionConstants';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export interface ModalScreenParams {
  title?: string;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  /**
   * Settings for the sheet that win over the defaults; `flatListProps` among them switches the
   * content from `children` to a list.
   */
  props?: Partial<BottomSheetProps> & Record<string, unknown>;
  /**
   * Called once after mounting with the screen itself, so the opener can call `close()` later.
   */
  onRef?: (screen: ModalScreen) => void;
  /**
   * Draws `children` alone with no sheet around them; only a literal `true` counts.
   */
  onlyChildren?: boolean;
}

interface Props {
  navigation: { goBack(): void };
  route: { params?: ModalScreenParams };
}

export const OPEN_DELAY_MS = 300;
/**
 * Counted from the sheet's report, so an open sheet pops its route about 250 + 300 = 550 ms after
 * `close()`.
 */
export const POP_DELAY_MS = 300;
/**
 * Height left blank under the content, as a margin for a list and as an empty view after
 * `children`.
 */
const FOOTER_SPACE = 56;

/** A general bottom sheet over the current screen: a title with content, or a list. */
export class ModalScreen extends BaseComponent<Props> {
  private sheet = createRef<BottomSheet>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Read afresh on each access, and anything but an object counts as no parameters.
   */
  private get params(): ModalScreenParams {
    const params = this.props.route?.params;
    return params && typeof params === 'object' ? params : {};
  }

  componentDidMount() {
    super.componentDidMount();
    // Set before `onRef` runs: an opener that closes the screen from inside `onRef` must find this
    // timer already there to cancel, or the sheet would still open.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sheet.current?.open();
    }, OPEN_DELAY_MS);
    try {
      this.params.onRef?.(this);
    } catch {
      // the opener's failure must not break the sheet
    }
  }

  componentWillUnmount() {
    this.clearTimer();
    super.componentWillUnmount();
  }

  /** Closes the sheet; the route pops once it has closed. */
  close = () => {
    // With `onlyChildren` no sheet is mounted, so the ref is null and the pop is scheduled
    // directly.
    if (this.sheet.current) this.sheet.current.close();
    else this.onClosed();
  };

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The sheet has closed: cancel a pending open, pop the route shortly after. */
  private onClosed = () => {
    // A sheet closed before it opened reports at once, with the opening still pending; without
    // this it would open just before the route pops.
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted) this.props.navigation.goBack();
    }, POP_DELAY_MS);
  };

  /**
   * A custom `header` wins over `title`. The title is laid across the full row to centre it on the
   * sheet, and it ignores touches so that the close button beneath its box still gets them.
   */
  private renderHeader(): ReactNode {
    const { header, title } = this.params;
    if (header) return header;
    if (!title) return null;
    return (
      <View style={styles.header} testID="modal-screen-header">
        <AppText numberOfLines={2} bold style={styles.title} pointerEvents="none">
          {title}
        </AppText>
        <TouchableOpacity
          style={styles.close}
          onPress={this.close}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="modal-screen-close"
        >
          <AppIconV2 name="x_o" size={20} color={COLOR_TEXT_GRAY} />
        </TouchableOpacity>
        <View style={styles.balance} pointerEvents="none" />
      </View>
    );
  }

  /**
   * The caller's settings override these defaults, but `data` comes last so that null or a
   * non-array becomes an empty list.
   */
  private listProps(flatListProps: FlatListProps<any>): FlatListProps<any> {
    return {
      style: { marginBottom: FOOTER_SPACE },
      // The index keeps equal items apart: "a" at 0 and 2 gives "a 0" and "a 2". Plain objects
      // share one text, so there the index alone tells them apart.
      keyExtractor: (item: unknown, index: number) => `${String(item)} ${index}`,
      initialNumToRender: 5,
      maxToRenderPerBatch: 10,
      windowSize: 10,
      ...flatListProps,
      data: Array.isArray(flatListProps.data) ? flatListProps.data : [],
    };
  }

  render() {
    const { children, footer, props, onlyChildren } = this.params;
    if (onlyChildren === true) return <>{children}</>;
    const given = props && typeof props === 'object' ? props : {};
    // Taken out of the rest so that the list settings reach the sheet only through `listProps`.
    const { flatListProps, ...rest } = given;
    const sheetProps: BottomSheetProps = {
      adjustToContentHeight: true,
      snapPoint: AppConfig.windowHeight / 2,
      HeaderComponent: this.renderHeader(),
      FooterComponent: footer,
      onClosed: this.onClosed,
      ...rest,
    };
    return (
      <View style={styles.screen} testID="modal-screen">
        {flatListProps ? (
          <BottomSheet ref={this.sheet} {...sheetProps} flatListProps={this.listProps(flatListProps)} />
        ) : (
          <BottomSheet ref={this.sheet} {...sheetProps}>
            {children}
            <View style={styles.space} pointerEvents="none" />
          </BottomSheet>
        )}
      </View>
    );
  }
}

export default ModalScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_GRAY_BORDER_2,
  },
  close: { height: '100%', paddingHorizontal: DIMENSION_PADDING_MEDIUM, justifyContent: 'center', zIndex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: 'Roboto-Bold',
    fontSize: 16,
    color: COLOR_GRAY_BORDER,
  },
  balance: { width: 52 },
  space: { height: FOOTER_SPACE },
});
