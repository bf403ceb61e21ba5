/*
 * Shows one brand's HTML description as a full page under a header with a back button. The brand
 * comes whole in the route's parameters and nothing is loaded here, so the caller must pass a
 * record that already holds `brand_long_desc`.
 */
import { StyleSheet, View } from 'react-native';
import { asRecord } from '../../../data/api/records/read';
import { HtmlWebView } from '../../../platform/ZVWebView';
import { StatusBarSpacer } from '../../../ui/appHeader/StatusBarSpacer';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { HeaderBackButton } from '../../../ui/header/HeaderBackButton';
import { HeaderTitle } from '../../../ui/header/HeaderTitle';

interface AboutBrandProps {
  navigation: { goBack(): void };
  route?: { params?: { brand?: unknown } };
}

/** The brand's long description, server HTML drawn in a sandbox. */
export class AboutBrand extends BaseComponent<AboutBrandProps> {
  render() {
    // The parameter is untyped, so the field is checked before drawing: anything but a string
    // becomes an empty page.
    const html = asRecord(this.props.route?.params?.brand).brand_long_desc;
    return (
      <View style={styles.screen} testID="about-brand">
        <StatusBarSpacer />
        <View style={styles.header}>
          <View style={styles.side}>
            <HeaderBackButton navigation={this.props.navigation} />
          </View>
          <HeaderTitle style={styles.title}>Thương hiệu</HeaderTitle>
          <View style={styles.side} />
        </View>
        <HtmlWebView
          html={typeof html === 'string' ? html : ''}
          style={styles.page}
          testID="about-brand-html"
        />
      </View>
    );
  }
}

export default AboutBrand;

/**
 * The two `side` boxes share the width left by the title equally, which keeps the title centred
 * although just one holds a button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  side: { flex: 1 },
  title: { flex: 2, textAlign: 'center' },
  page: { backgroundColor: '#ffffff' },
});
