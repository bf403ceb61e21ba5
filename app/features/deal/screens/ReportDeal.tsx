/*
 * Lets the user report wrong information in a deal: load the reasons, choose one, describe it,
 * send. The state follows that order, from isLoading through data and errorSelected to isSending,
 * and the render methods pick the view from it. sendReport applies reportNeedsText before it calls
 * the API; a success thanks the user and goes back when the alert is closed, a failure leaves
 * reason and text in place for another try. The connected default export supplies fullName from
 * the user in the redux store.
 */
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { logCrash } from '../../../analytics/logCrash';
import { ERROR_NORMAL, HOTLINE } from '../../../core/config/apiSettings';
import { showMessage } from '../../../core/utils/NativeCommon';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { getErrorMessage } from '../../../data/api/errors';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_BUTTON_MEDIUM,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_PADDING_SMALL,
  DIMENSION_PADDING_TINY,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
  DIMENSION_TEXT_HEADER,
  DIMENSION_TEXT_HEADER_X,
} from '../../../ui/theme/DimensionConstants';
import { type ReportReason, readReportReason, reportNeedsText, thankYouText } from './reportDealText';

interface Props {
  route: { params?: { deal?: unknown } };
  navigation: { goBack(): void; dispatch(action: { readonly type: string }): void };
  fullName: string;
}

interface State {
  isLoading: boolean;
  /**
   * Tells whether the reasons were loaded; it says nothing about the sending of a report.
   */
  isSuccess: boolean;
  data: ReportReason[];
  /**
   * Null until a reason is tapped; this one field switches from the list to the form and brings up
   * the send button.
   */
  errorSelected: ReportReason | null;
  text: string;
  /**
   * True from the request until its answer; it shows PopupLoading and blocks a second sending.
   */
  isSending: boolean;
}

/** Tells the operator what is wrong with a deal: a reason from the server's list and a description. */
export class ReportDealView extends BasePureComponent<Props, State> {
  state: State = {
    isLoading: true,
    isSuccess: false,
    data: [],
    errorSelected: null,
    text: '',
    isSending: false,
  };

  componentDidMount() {
    super.componentDidMount();
    // Both handlers clear isLoading. An empty answer still counts as a success, so renderBody can
    // tell an empty list from a failed load.
    commonApi.getErrorReportList().then(
      (answer) =>
        this.setState({ isLoading: false, isSuccess: true, data: asList(answer).map(readReportReason) }),
      () => this.setState({ isLoading: false, isSuccess: false, data: [] }),
    );
  }

  private back = () => this.props.navigation.goBack();

  private sendReport = () => {
    // The state's text is renamed because text is also the imported reader, which is needed below
    // for the slug.
    const { errorSelected, text: description, isSending } = this.state;
    // Without the isSending check, a further tap while the request runs could send the same report
    // twice.
    if (!errorSelected || isSending) return;
    // Reason '999' with a description of blanks stops here with an alert and no state change, so
    // the form stays as it was; reason '1' goes through with an empty description.
    if (reportNeedsText(errorSelected, description)) {
      showMessage(
        'Nhằm giúp hoàn thiện hơn chất lượng phục vụ, vui lòng mô tả kỹ hơn lỗi/thông tin sai mà bạn gặp phải',
        'Lưu ý',
      );
      return;
    }
    Keyboard.dismiss();
    this.setState({ isSending: true });
    const slug = text(asRecord(this.props.route.params?.deal).slug);
    commonApi.reportDeal(slug, errorSelected.id, description).then(
      () => {
        // The popup is taken down before the alert opens. Going back is tied to the ĐÓNG button,
        // so the user has time to read the hotline.
        this.setState({ isSending: false });
        showMessage(thankYouText(this.props.fullName, HOTLINE), 'THÀNH CÔNG', [
          { text: 'ĐÓNG', onPress: this.back },
        ]);
      },
      (error: unknown) => {
        // the report did not reach the operator: say so, and keep the form to send again
        this.setState({ isSending: false });
        // The error is logged besides being shown. An error such as { error: 'Máy chủ đang bận' }
        // is shown with its own message, and ERROR_NORMAL is passed along as the general text.
        logCrash(error, 0, 'report_deal');
        showMessage(getErrorMessage(error, ERROR_NORMAL), 'Lỗi', [{ text: 'ĐÓNG' }]);
      },
    );
  };

  private renderReasons() {
    const { data, errorSelected } = this.state;
    // Once a reason is chosen, the list gives way to that reason and the description field.
    // Nothing in the class sets errorSelected back to null, so the choice holds until the screen
    // is left.
    if (errorSelected) {
      return (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.reason, styles.chosen]} testID="report-reason-chosen">
            <AppIcon name="circle_radio_o" size={14} color={COLOR_TEXT_BLACK_1} />
            <AppText style={[styles.reasonText, { color: COLOR_TEXT_BLACK_1 }]}>
              {errorSelected.title}
            </AppText>
          </View>
          <AppText bold style={styles.more}>
            THÔNG TIN THÊM
          </AppText>
          <TextInput
            multiline
            value={this.state.text}
            onChangeText={(value) => this.setState({ text: value })}
            placeholder="Mô tả kỹ hơn lỗi/thông tin sai mà bạn gặp phải"
            placeholderTextColor="#dadada"
            underlineColorAndroid="transparent"
            style={styles.field}
            testID="report-description"
          />
        </ScrollView>
      );
    }
    // The index stands in as key for a reason with an empty id. The first reason has no line above
    // it, so three reasons get two lines.
    return (
      <ScrollView>
        {data.map((reason, i) => (
          <View key={reason.id || String(i)}>
            {i > 0 ? <View style={styles.line} /> : null}
            <Pressable
              style={styles.reason}
              onPress={() => this.setState({ errorSelected: reason })}
              testID="report-reason"
            >
              <AppIcon name="circle_o" size={14} color={COLOR_TEXT_INACTIVE} />
              <AppText style={styles.reasonText}>{reason.title}</AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    );
  }

  private renderBody() {
    // The order of the checks matters: data is also empty while loading and after a failure, so
    // testing its length first would show the no-data text in those cases too.
    const { isLoading, isSuccess, data } = this.state;
    if (isLoading) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="small" color={COLOR_PRIMARY} />
        </View>
      );
    }
    // A failed load gives a blank body; the header with its close button is drawn by render and
    // stays.
    if (!isSuccess) return <View style={styles.body} />;
    if (data.length === 0) {
      return (
        <View style={styles.center}>
          <AppText>Không có dữ liệu. Vui lòng thử lại sau!</AppText>
        </View>
      );
    }
    return (
      <View style={styles.body}>
        <AppText style={styles.question}>
          Bạn nhận thấy thông tin nào của chương trình khuyến mãi này chưa chính xác?
        </AppText>
        {this.renderReasons()}
      </View>
    );
  }

  render() {
    // The send bar stands outside the ScrollView but inside KeyboardAvoidingContainer, so it does
    // not scroll away with the form, and the iOS flavour's padding keeps it above the keyboard.
    return (
      <View style={styles.screen} testID="report-deal">
        <AppHeader
          title="BÁO SAI THÔNG TIN"
          leftItem={() => (
            <Pressable
              style={styles.close}
              onPress={this.back}
              testID="report-close"
              accessibilityRole="button"
            >
              <AppIcon name="x_o" size={DIMENSION_TEXT_HEADER_X} color={COLOR_TEXT_INACTIVE} />
            </Pressable>
          )}
        />
        <KeyboardAvoidingContainer behavior={isIosFlavour() ? 'padding' : undefined} style={styles.body}>
          {this.renderBody()}
          {this.state.errorSelected ? (
            <View style={styles.bar}>
              <Pressable
                style={styles.send}
                onPress={this.sendReport}
                testID="report-send"
                accessibilityRole="button"
              >
                <AppText bold style={styles.sendText}>
                  GỬI
                </AppText>
              </Pressable>
            </View>
          ) : null}
        </KeyboardAvoidingContainer>
        <PopupLoading visible={this.state.isSending} />
      </View>
    );
  }
}

/**
 * full_name goes through text because fullName has to be a string. ReportDealView itself takes the
 * name as a plain prop and needs no redux store.
 */
export default connect((state: RootState) => ({ fullName: text(selectUser(state).full_name) }))(
  ReportDealView,
);

/**
 * The description field starts 70 high and can grow with its lines up to 160; textAlignVertical
 * keeps the text at the top on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { width: 80, height: '100%', paddingLeft: 16, justifyContent: 'center' },
  question: {
    padding: DIMENSION_PADDING_MEDIUM,
    color: COLOR_TEXT_BLACK_1,
    fontSize: DIMENSION_TEXT_CONTENT,
  },
  reason: { flexDirection: 'row', alignItems: 'center', padding: DIMENSION_PADDING_MEDIUM },
  chosen: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLOR_LINE },
  reasonText: { marginLeft: DIMENSION_PADDING_SMALL, flex: 1 },
  line: { height: 1, backgroundColor: COLOR_LINE },
  more: {
    fontSize: DIMENSION_TEXT_HEADER,
    color: COLOR_TEXT_BLACK_1,
    marginLeft: DIMENSION_PADDING_MEDIUM,
    marginTop: DIMENSION_PADDING_MEDIUM,
  },
  field: {
    backgroundColor: COLOR_GRAY_BG_2,
    minHeight: 70,
    maxHeight: 160,
    textAlignVertical: 'top',
    padding: DIMENSION_PADDING_MEDIUM,
    margin: DIMENSION_PADDING_MEDIUM,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    fontSize: DIMENSION_TEXT_CONTENT,
    color: COLOR_TEXT_BLACK_1,
  },
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#ededed',
    paddingTop: DIMENSION_PADDING_TINY,
    paddingHorizontal: DIMENSION_PADDING_MEDIUM,
    paddingBottom: DIMENSION_PADDING_MEDIUM,
  },
  send: {
    height: DIMENSION_BUTTON_MEDIUM,
    borderRadius: DIMENSION_RADIUS_MEDIUM,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#fff' },
});
