/*
 * Lists device and build values read from AppConfig and AppInfo, and copies a value when its row
 * is pressed. On each render the screen asks devInfoRows for fresh label and content pairs and
 * hands each to a row component. The row turns its content into text by one function for both
 * display and copying, so what is copied is what is shown.
 */
import { PureComponent } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Clipboard } from '../../platform/Clipboard';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { getValue } from '../../core/utils/ObjectUtil';
import { BaseComponent } from '../base/BaseComponent';
import { Toast } from '../../core/feedback/Toast';
import { BackHeader } from '../header/BackHeader';
import { AppText } from '../text/AppText';
import { COLOR_GRAY_BG_2 } from '../theme/ColorPalette';

export interface DevInfoRowProps {
  label: string;
  content: unknown;
}

/**
 * Only null and undefined become empty; 0 and false keep their text, "0" and "false", and can
 * therefore be copied.
 */
function asText(content: unknown): string {
  return content === undefined || content === null ? '' : String(content);
}

/** One diagnostics value; pressing it copies the value. */
export class DevInfoRow extends PureComponent<DevInfoRowProps> {
  private onPress = () => {
    const text = asText(this.props.content);
    // An empty row ignores the press, so the clipboard keeps its content and no toast claims a
    // copy.
    if (text === '') return;
    Clipboard.setString(text);
    Toast.showToast('Đã Copy');
  };

  render() {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={this.onPress} style={styles.row} testID="dev-info-row">
        <AppText bold style={styles.label}>
          {`${this.props.label}:`}
        </AppText>
        <AppText style={styles.content}>{asText(this.props.content)}</AppText>
      </TouchableOpacity>
    );
  }
}

/** The rows, read when the screen draws: a missing or empty value shows as empty. */
export function devInfoRows(): DevInfoRowProps[] {
  // The empty string is the fallback for a path that leads nowhere: with no one signed in,
  // currentUser is null and the UID row is blank.
  const read = (object: unknown, path: (string | number)[]) => getValue(object, '', path);
  return [
    { label: 'Width', content: read(AppConfig, ['windowWidth']) },
    { label: 'Height', content: read(AppConfig, ['windowHeight']) },
    { label: 'FID', content: read(AppConfig, ['firb_instance_id']) },
    { label: 'UUID', content: read(AppInfo, ['UUID']) },
    { label: 'UID', content: read(AppConfig, ['currentUser', 'id']) },
    { label: 'FCM_token', content: read(AppConfig, ['fcm_token']) },
    { label: 'APNS', content: read(AppConfig, ['apns_token']) },
    { label: 'Current Province', content: read(AppConfig, ['current_province_id']) },
    { label: 'Width Scalable', content: read(AppConfig, ['widthScalable']) },
    { label: 'Height Scalable', content: read(AppConfig, ['heightScalable']) },
    { label: 'Version Code', content: read(AppInfo, ['VersionCode']) },
    { label: 'Build Env', content: read(AppInfo, ['BuildEnv']) },
  ];
}

/**
 * The screen needs nothing from navigation but a way back, so a plain object with goBack is enough
 * to render it.
 */
interface Props {
  navigation: { goBack(): void };
}

/** The device's and the build's identifiers, one per row. */
export class DevScreen extends BaseComponent<Props> {
  private onBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * Values are read during this call and not watched here, so a later change in AppConfig shows up
   * at the next render. The label serves as the key, which requires each label to be unique.
   */
  render() {
    return (
      <View style={styles.screen} testID="dev-screen">
        <BackHeader title="Dev Info" onGoBackPress={this.onBack} />
        <ScrollView style={styles.list}>
          {devInfoRows().map((row) => (
            <DevInfoRow key={row.label} label={row.label} content={row.content} />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export default DevScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  list: { flex: 1 },
  row: { flexDirection: 'row', padding: 16 },
  label: { fontSize: 14, color: '#454545' },
  content: { fontSize: 14, color: '#454545', marginLeft: 8, flex: 1 },
});
