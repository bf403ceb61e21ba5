import { fromJS, isImmutable, type Map as IMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { dealApi, ERROR_NORMAL, getErrorMessage } from '../../data/api';
import { readDeal } from '../../data/api/records';
import { BaseComponent } from '../../ui/base/BaseComponent';
import { HeaderBackButton } from '../../ui/header/HeaderBackButton';
import { COLOR_GRAY_BG_2 } from '../../ui/theme/ColorPalette';
import { belongsToLastMinutePage, ErrorView, SectionPlaceholder } from '../deal';

interface HandoverProps {
  navigation: { replace(name: string, params?: Record<string, unknown>): void; goBack(): void };
  route?: { params?: Record<string, unknown> & { deal?: unknown; slug?: unknown } };
}

interface HandoverState {
  error?: string;
}

function slugOf(params: Record<string, unknown>): string {
  const deal = params?.deal;
  const fromDeal =
    deal && typeof deal === 'object'
      ? isImmutable(deal)
        ? (deal as IMap<string, unknown>).get('slug')
        : (deal as Record<string, unknown>).slug
      : undefined;
  const slug = typeof fromDeal === 'string' && fromDeal !== '' ? fromDeal : params?.slug;
  return typeof slug === 'string' ? slug : '';
}

/**
 * The last-minute page's route until that page is built: it loads the deal and hands every deal
 * that is not its own to the deal page; its own deals keep the loading frame.
 */
export default class DealDetailV2 extends BaseComponent<HandoverProps, HandoverState> {
  state: HandoverState = {};

  componentDidMount(): void {
    super.componentDidMount();
    this._load();
  }

  _load = (): void => {
    const params = this.props.route?.params ?? {};
    this.setState({ error: undefined });
    dealApi.getDealDetailV5(slugOf(params)).then(
      (answer) => {
        if (!this.mounted) return;
        const record = readDeal(answer);
        if (!record.id && !record.slug) {
          this.setState({ error: ERROR_NORMAL });
          return;
        }
        if (!belongsToLastMinutePage(record)) {
          this.props.navigation.replace('DealDetail', { ...params, deal: fromJS(record), slug: record.slug });
        }
      },
      (error) => {
        if (this.mounted) this.setState({ error: getErrorMessage(error, ERROR_NORMAL) });
      },
    );
  };

  render() {
    const { error } = this.state;
    return (
      <View style={styles.screen} testID="deal-detail-v2">
        {/* the page's own toolbar comes with the last-minute page; the status bar is the router's */}
        <View style={styles.toolbar}>
          <HeaderBackButton navigation={this.props.navigation} />
        </View>
        <View style={styles.content}>
          {error ? <ErrorView error_message={error} onTryAgain={this._load} /> : <SectionPlaceholder />}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  content: { flex: 1 },
  toolbar: { height: 56, justifyContent: 'center', alignItems: 'flex-start', backgroundColor: '#ffffff' },
});
