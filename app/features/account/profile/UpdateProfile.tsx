/*
 * Lets the signed-in user edit the profile, verify the phone number and pick a new avatar. The
 * form starts from the store's user and lives in component state; a set of edited fields decides
 * what a later change of the store's user may overwrite. A save or a verification goes to the
 * server first, and its answer is then put into the form, the store and UserDb. One isLoading flag
 * covers both requests, blocks typing and saving, and shows the loading popup. Answers that arrive
 * after the screen is gone are ignored.
 */
import { useNavigation } from '@react-navigation/native';
import { fromJS, is } from 'immutable';
import { createRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ERROR_NORMAL } from '../../../core/config/apiSettings';
import { Alert } from '../../../core/feedback/Alert';
import { showPermissionSettingsAlert } from '../../../core/utils/openImagePicker';
import { getPercentCompleteProfile } from '../../../core/utils/profileCompleteness';
import { commonApi } from '../../../data/api/endpoints/commonApi';
import { getErrorMessage } from '../../../data/api/errors';
import { UserDb } from '../../../data/db/UserDb';
import { fetchUserProfile, updateUser } from '../../../data/store/actions/userActions';
import type { RootState } from '../../../data/store/rootReducer';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AccountKit, LOGIN_CANCELLED } from '../../../platform/AccountKit';
import { ActionSheet } from '../../../platform/ActionSheet';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { ImagePickerLayer, PICKER_CANCELLED, type PickedMedia } from '../../../platform/ImagePicker';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { PopupLoading } from '../../../ui/feedback/PopupLoading';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { validatePhoneNumber } from '../../../ui/utils/validators';
import { configAccountKit } from '../login/configAccountKit';
import { ProfileAlertBanner } from './ProfileAlertBanner';
import { ProfileFormField } from './ProfileFormField';
import { ProfileHeader } from './ProfileHeader';
import { ProfileUpdateButton } from './ProfileUpdateButton';
import {
  acceptedPhone,
  checkProfileForm,
  formFromUser,
  isFormChanged,
  isPhoneVerified,
  type ProfileErrors,
  type ProfileField,
  type ProfileForm,
  type ProfileUser,
  resetUnedited,
  updateBody,
  userAfterSave,
  userAfterVerify,
  withReminder,
} from './profileForm';
import { PROFILE_RED } from './profileStyles';

/**
 * How long a banner stays, in milliseconds, after a save succeeds or fails.
 */
const BANNER_MS = 3000;
/**
 * The wait between mounting and asking the server for a fresh profile; leaving the screen sooner
 * cancels the request.
 */
const RELOAD_DELAY_MS = 500;
/**
 * The picture is cropped to 300 by 300, and base64 is requested because both the preview and the
 * save body use the data as text.
 */
const PICKER_OPTIONS = { width: 300, height: 300, cropping: true, includeBase64: true };

type Dispatch = (action: { type: string; [key: string]: unknown }) => unknown;

interface Props {
  navigation: { goBack(): void };
  user: ProfileUser;
  dispatch: Dispatch;
}

/**
 * The error texts inherited from ProfileErrors sit beside the form; an undefined one means that
 * the field shows no error. fullNameHeader and avatar are kept apart from the form, so typing a
 * name does not change the header.
 */
interface State extends ProfileErrors {
  form: ProfileForm;
  fullNameHeader: string;
  avatar: string;
  description: string;
  progress: Record<string, unknown> | 0;
  uriAvatar: string;
  isPick: boolean;
  isLoading: boolean;
}

/**
 * Anything but a string becomes empty here, whereas formFromUser turns a number into its digits.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * 0 stands for "no record": a missing, null or non-object progress ends up as 0, so readers need
 * only one check.
 */
function progressOf(user: ProfileUser): Record<string, unknown> | 0 {
  const progress = user?.profile_updating_progress;
  return progress && typeof progress === 'object' ? (progress as Record<string, unknown>) : 0;
}

/**
 * Some failures carry the useful part in an inner error object. {error: {...}} passes on the inner
 * object, while {error: 'x'} or a plain Error is passed on whole; ERROR_NORMAL is the fallback.
 */
function messageOf(failure: unknown): string {
  const inner = (failure as { error?: unknown } | null)?.error;
  return getErrorMessage(inner && typeof inner === 'object' ? inner : failure, ERROR_NORMAL);
}

/** The user's failure text of a picker: a cancel, a refusal of the chosen source, or anything else. */
function pickerFailureKind(failure: unknown): 'cancelled' | 'refused' | 'other' {
  // Cancelling is tested first, so a text that matches both patterns counts as a cancel. The
  // second test ignores case: "Camera Permission missing" is a refusal.
  const text = failure instanceof Error ? failure.message : String(failure);
  if (text.includes(PICKER_CANCELLED)) return 'cancelled';
  if (/cannot access|permission/i.test(text)) return 'refused';
  return 'other';
}

/** Completing and editing the signed-in user's profile, with the phone number's verification. */
export class UpdateProfileScreen extends BaseComponent<Props, State> {
  /**
   * Taken once, when the screen is created; the reload and each save use this id even if the user
   * prop changes later.
   */
  private readonly userId: unknown = this.props.user?.id;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The save whose answer still counts, or null. An answer compares notes with its own task
   * object, so replacing or leaving the save makes it stale.
   */
  private saveTask: { cancelled: boolean } | null = null;
  /**
   * Kept between a verification and the confirmation of a merge, because the second request sends
   * the same token again.
   */
  private pendingAccountKitToken: string | null = null;
  /** Fields typed into since the form last took the store's values. */
  private edited = new Set<ProfileField>();
  private banner = createRef<ProfileAlertBanner>();

  /**
   * The user may be missing; an empty object then gives an empty form with gender "na".
   */
  constructor(props: Props) {
    super(props);
    const user = props.user ?? {};
    this.state = {
      form: formFromUser(user),
      fullNameHeader: textOf(user.full_name),
      avatar: textOf(user.avatar),
      description: textOf(user.description),
      progress: progressOf(user),
      uriAvatar: '',
      isPick: false,
      isLoading: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // The handle is cleared as soon as the timer fires, so unmounting later has nothing left to
    // cancel.
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      // Only undefined, null and the empty string mean "no id"; an id of 0 would still be fetched.
      if (this.userId !== undefined && this.userId !== null && this.userId !== '')
        this.props.dispatch(fetchUserProfile(this.userId));
    }, RELOAD_DELAY_MS);
    // The effect of componentDidUpdate does not run for the first user, so the reminder is brought
    // up to date here.
    this.updateDbUser(this.props.user);
  }

  componentDidUpdate(previous: Props) {
    const user = this.props.user;
    // Compares contents, not references. Updates caused by setState stop here, and so does a user
    // copied with equal values. Without this, updateDbUser's dispatch of a fresh copy could bring
    // the component back here again and again.
    if (!user || is(fromJS(previous.user ?? {}), fromJS(user))) return;
    this.updateDbUser(user);
    // what is being typed survives a reload of the profile; a save's answer resets every field
    void this.setState((state) => ({
      form: resetUnedited(state.form, user, this.edited),
      fullNameHeader: textOf(user.full_name),
      avatar: textOf(user.avatar),
      progress: progressOf(user),
    }));
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // A pending reload must not dispatch for a screen that has been left.
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.dropSaveTask();
  }

  /** While the profile is incomplete the home tab's reminder comes back. */
  private updateDbUser(user: ProfileUser) {
    // Null means that the user is missing or the profile complete; then neither the store nor
    // UserDb is touched, which is why the save and the verification write their user themselves.
    const reminded = withReminder(user);
    if (!reminded) return;
    this.props.dispatch(updateUser(reminded));
    UserDb.set(reminded);
  }

  /**
   * The request itself keeps running; only its answer loses its effect, since both handlers look
   * at the cancelled flag first.
   */
  private dropSaveTask() {
    if (this.saveTask) this.saveTask.cancelled = true;
    this.saveTask = null;
  }

  /**
   * The one way for typed values into the form. The field is marked as edited before the state
   * changes, so a reload in between already spares it.
   */
  private type(field: ProfileField, value: string) {
    // The form is frozen while a request runs, because its answer is about to replace the values.
    if (this.state.isLoading) return;
    this.edited.add(field);
    void this.setState((state) => ({ form: { ...state.form, [field]: value } }));
  }

  private onPhoneText = (text: string) => {
    if (this.state.isLoading) return;
    // a refused text leaves the controlled input on the last accepted number
    const phone = acceptedPhone(text, this.state.form.phone);
    // An unchanged number is not marked as edited. With "0901" shown, typing "0901a" gives "0901"
    // back and stops here, so a reload may still refresh the field.
    if (phone !== this.state.form.phone) this.type('phone', phone);
  };

  /**
   * Order matters: the keyboard closes even when the press is ignored, the errors are shown, and
   * only a form without errors turns on loading and is sent.
   */
  private submitUpdate = () => {
    Keyboard.dismiss();
    if (this.state.isLoading) return;
    const errors = checkProfileForm(this.state.form);
    // The three keys are written out even when undefined, since setState merges: passing only the
    // present errors would leave a corrected field's old message in place.
    void this.setState({
      isErrorFullName: errors.isErrorFullName,
      isErrorEmail: errors.isErrorEmail,
      isErrorPhone: errors.isErrorPhone,
    });
    if (Object.keys(errors).length > 0) return;
    void this.setState({ isLoading: true });
    this.fetchUpdate();
  };

  private fetchUpdate() {
    // At most one save counts at a time; an older answer can no longer overwrite the form.
    this.dropSaveTask();
    const task = { cancelled: false };
    this.saveTask = task;
    // Without a picked picture the argument is undefined and the body has no avatar keys at all.
    const body = updateBody(this.state.form, this.state.isPick ? this.state.uriAvatar : undefined);
    commonApi.updateProfile(body, String(this.userId)).then(
      (answer) => {
        // Checked before anything is touched: a stale answer must not clear saveTask, which may
        // already belong to a newer save.
        if (task.cancelled || !this.mounted) return;
        this.saveTask = null;
        this.updateTaskSuccess(answer);
      },
      (failure: unknown) => {
        if (task.cancelled || !this.mounted) return;
        this.saveTask = null;
        void this.setState({ isLoading: false });
        // The form, the edited fields and the picked picture stay as they are, so the user can
        // press save again.
        this.banner.current?.show(getErrorMessage(failure, ERROR_NORMAL), BANNER_MS, PROFILE_RED);
      },
    );
  }

  /**
   * Reached for each answer the request resolves with, which is not yet a success: the body may
   * still hold an error_message.
   */
  private updateTaskSuccess(answer: unknown) {
    void this.setState({ isLoading: false });
    // An answer without a body ends the loading and changes nothing else.
    if (!answer || typeof answer !== 'object') return;
    const record = answer as ProfileUser;
    // The server refused the save within a normal answer; the store keeps the old user and the
    // typed text stays.
    if (record.error_message) {
      this.banner.current?.show(getErrorMessage(record.error_message, ERROR_NORMAL), BANNER_MS, PROFILE_RED);
      return;
    }
    this.banner.current?.show('Cám ơn bạn đã cập nhật thông tin!', BANNER_MS);
    // Starts from the current user, so what the answer does not cover, such as the id, is kept.
    const user = userAfterSave(this.props.user ?? {}, record);
    // the save's own answer is the whole form now
    this.edited.clear();
    void this.setState({ form: formFromUser(user) });
    // Comes after clearing the edited set: this dispatch leads to componentDidUpdate, which would
    // otherwise put the typed values back over the answer's.
    this.props.dispatch(updateUser(user));
    // Written here as well because updateDbUser skips a complete profile, and this save may be the
    // one that completes it.
    UserDb.set(user);
  }

  // --- phone verification ---

  private onVerifyPress = () => {
    // Drops a token left from an earlier attempt, so that a merge can only confirm the current
    // one.
    this.pendingAccountKitToken = null;
    configAccountKit(this.state.form.phone);
    AccountKit.loginWithPhone().then(
      (accessToken) => {
        if (!this.mounted) return;
        // Loading starts only now; while the phone login is open the form is not locked.
        void this.setState({ isLoading: true });
        // Must be set before verify, whose merge prompt depends on it.
        this.pendingAccountKitToken = accessToken.token;
        this.verify(accessToken.token);
      },
      (failure: unknown) => {
        if (!this.mounted) return;
        void this.setState({ isLoading: false });
        this.pendingAccountKitToken = null;
        const message = failure instanceof Error ? failure.message : String(failure);
        // Backing out of the login is the user's choice and brings up no alert.
        if (message.includes(LOGIN_CANCELLED)) return;
        Alert.alert('Lỗi', messageOf(failure));
      },
    );
  };

  private verify(token: string) {
    commonApi.verifyPhoneNumber(token).then(
      (answer) => {
        if (this.mounted) this.verifiedOnServer(answer);
      },
      (failure: unknown) => {
        if (!this.mounted) return;
        void this.setState({ isLoading: false });
        const inner = (failure as { error?: { need_confirm_synchronize?: unknown } } | null)?.error;
        // The server asks for consent before merging profiles. The token is kept in this case
        // alone, so that accepting can repeat the request with it; closing by the button drops it.
        if (inner && typeof inner === 'object' && inner.need_confirm_synchronize === true) {
          Alert.alert(
            'Lỗi',
            messageOf(failure),
            [
              { text: 'ĐỒNG Ý', onPress: this.onConfirmMergeUserProfilePress },
              {
                text: 'ĐÓNG',
                style: 'cancel',
                onPress: () => {
                  this.pendingAccountKitToken = null;
                },
              },
            ],
            { cancelable: true },
          );
          return;
        }
        // Any other failure ends the attempt, so the token is of no more use.
        this.pendingAccountKitToken = null;
        Alert.alert('Lỗi', messageOf(failure));
      },
    );
  }

  private onConfirmMergeUserProfilePress = () => {
    const token = this.pendingAccountKitToken;
    // Without a token there is nothing to confirm, and after leaving the screen nothing should
    // start.
    if (!token || !this.mounted) return;
    void this.setState({ isLoading: true });
    // The same request as in verify, with true as the second argument for the user's consent.
    commonApi.verifyPhoneNumber(token, true).then(
      (answer) => {
        // Cleared before the mounted check, so the token goes whatever the outcome.
        this.pendingAccountKitToken = null;
        if (this.mounted) this.verifiedOnServer(answer);
      },
      (failure: unknown) => {
        this.pendingAccountKitToken = null;
        if (!this.mounted) return;
        void this.setState({ isLoading: false });
        Alert.alert('Lỗi', messageOf(failure));
      },
    );
  };

  /**
   * Shared by the plain and the merging verification; the number is taken from the answer, not
   * from what was typed.
   */
  private verifiedOnServer(answer: unknown) {
    void this.setState({ isLoading: false });
    const data = (answer as { data?: { phone_number?: unknown } } | null)?.data;
    const phone = data && typeof data === 'object' ? data.phone_number : undefined;
    // A resolved answer without a usable number counts as a failure, so the profile is never
    // marked as verified with an empty phone.
    if (typeof phone !== 'string' || phone === '') {
      Alert.alert('Lỗi', getErrorMessage(answer, ERROR_NORMAL));
      return;
    }
    // The number now comes from the server and no longer counts as typed, so a later reload may
    // replace it. The other edited fields keep their protection.
    this.edited.delete('phone');
    void this.setState((state) => ({ form: { ...state.form, phone } }));
    this.updatePhoneNumberAfterVerifySuccess(phone);
  }

  private updatePhoneNumberAfterVerifySuccess(phone: string) {
    // Builds on the store's user, not on the form: other unsaved edits stay in the form and do not
    // slip into the stored profile.
    const user = userAfterVerify(this.props.user ?? {}, phone);
    this.props.dispatch(updateUser(user));
    // stored at once: a verification that completes the profile is not written by the reminder rule
    UserDb.set(user);
  }

  // --- avatar ---

  private showActionSheet = () => {
    ActionSheet.show({ options: ['Thư viện ảnh', 'Chụp hình', 'Huỷ'], cancelButtonIndex: 2 }, (index) => {
      // Index 2 is the cancel entry and falls through without action.
      if (index === 0) this.openLibrary();
      else if (index === 1) this.openCamera();
    });
  };

  /**
   * Outside the iOS flavour storage permission is requested first. Only a permanent refusal leads
   * to the settings alert; a simple "no" or a failed request ends quietly.
   */
  private openLibrary() {
    if (isIosFlavour()) {
      this.pick('library');
      return;
    }
    ImagePickerLayer.requestStoragePermission().then(
      (answer) => {
        if (answer === 'never_ask_again') showPermissionSettingsAlert('library');
        else if (answer === 'granted') this.pick('library');
      },
      () => undefined,
    );
  }

  private openCamera() {
    if (isIosFlavour()) {
      this.pick('camera');
      return;
    }
    ImagePickerLayer.requestCameraPermissions().then(
      ({ storage, camera }) => {
        // The camera path needs both permissions. Storage is looked at first, so when both are
        // blocked for good only the storage alert appears; with storage granted and the camera
        // merely denied, nothing happens.
        if (storage === 'never_ask_again') showPermissionSettingsAlert('library');
        else if (camera === 'never_ask_again') showPermissionSettingsAlert('camera');
        else if (storage === 'granted' && camera === 'granted') this.pick('camera');
      },
      () => undefined,
    );
  }

  private pick(source: 'library' | 'camera') {
    const picking =
      source === 'library'
        ? ImagePickerLayer.openPicker(PICKER_OPTIONS)
        : ImagePickerLayer.openCamera(PICKER_OPTIONS);
    picking.then(
      (media) => {
        // The picker may answer with a list or a single item; from a list the first counts, and an
        // empty list gives undefined.
        const picked = (Array.isArray(media) ? media[0] : media) as PickedMedia | undefined;
        // Without base64 data there is nothing to show or send, so the previous avatar stays.
        if (!picked?.data) return;
        // Both values change together: the header and the save body read uriAvatar only when
        // isPick is true.
        void this.setState({ isPick: true, uriAvatar: picked.data });
      },
      (failure: unknown) => this.alertError(failure, source),
    );
  }

  private alertError(failure: unknown, source: 'library' | 'camera') {
    const kind = pickerFailureKind(failure);
    if (kind === 'cancelled') return;
    if (kind === 'refused') {
      // Under the iOS flavour no permission was requested beforehand, so a refusal first shows up
      // here; elsewhere the request has dealt with it already.
      if (isIosFlavour()) showPermissionSettingsAlert(source);
      return;
    }
    Alert.alert('Thông báo', 'Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
  }

  render() {
    const { form, isLoading } = this.state;
    // The percentage and the verified mark come from the store's user, so they move after a save
    // or a verification and not while typing.
    const user = this.props.user ?? {};
    const verified = isPhoneVerified(user);
    // The save bar is mounted only when this is true. It compares the form with the store's user,
    // so typing a value and then restoring it hides the bar again.
    const changed = isFormChanged(form, this.state.description, user, this.state.isPick);
    return (
      <TouchableWithoutFeedback onPress={() => Keyboard.dismiss()} accessible={false}>
        <View style={styles.page} testID="update-profile">
          <StatusBarSpacer />
          <KeyboardAvoidingContainer style={styles.fill}>
            <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
              <ProfileHeader
                navigation={this.props.navigation}
                avatar={this.state.avatar}
                isPick={this.state.isPick}
                uriAvatar={this.state.uriAvatar}
                fullName={this.state.fullNameHeader}
                percentComplete={getPercentCompleteProfile(user)}
                progress={this.state.progress}
                showActionSheet={this.showActionSheet}
              />
              <ProfileFormField
                label="Họ & tên"
                value={form.fullName}
                icon="user_o"
                require
                isError={this.state.isErrorFullName}
                onChangeText={(text) => this.type('fullName', text)}
                testID="profile-full-name"
              />
              <ProfileFormField
                label="Số điện thoại"
                type="phone"
                value={form.phone}
                icon="mobile_o"
                require
                isVerify={verified}
                isError={this.state.isErrorPhone}
                onChangeText={this.onPhoneText}
                onVerifyPress={validatePhoneNumber(form.phone) && !verified ? this.onVerifyPress : undefined}
                testID="profile-phone"
              />
              <ProfileFormField
                label="Email"
                value={form.email}
                icon="mail_o"
                require
                isError={this.state.isErrorEmail}
                onChangeText={(text) => this.type('email', text)}
                testID="profile-email"
              />
              <ProfileFormField
                label="Ngày sinh"
                type="birthday"
                value={form.birthday}
                icon="calendar_o"
                onChangeText={(text) => this.type('birthday', text)}
              />
              <ProfileFormField
                label="Giới tính"
                type="gender"
                value={form.gender}
                icon="users_o"
                onPress={(gender) => this.type('gender', gender)}
              />
            </ScrollView>
          </KeyboardAvoidingContainer>
          {changed ? <ProfileUpdateButton isLoading={isLoading} onPress={this.submitUpdate} /> : null}
          <PopupLoading visible={isLoading} />
          <ProfileAlertBanner ref={this.banner} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/** The route: the screen connected to the signed-in user. */
export function UpdateProfile() {
  const navigation = useNavigation() as unknown as Props['navigation'];
  const dispatch = useDispatch() as unknown as Dispatch;
  // A changed user in the store arrives as a new prop, which is what sets off componentDidUpdate.
  const user = useSelector((state: RootState) => selectUser(state)) as ProfileUser;
  return <UpdateProfileScreen navigation={navigation} dispatch={dispatch} user={user} />;
}

export default UpdateProfile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
