/*
 * Puts two review lists under one header as tabs: one for the stores the deal applies at, one for
 * the whole brand. Both get the same deal from the route params, and each list loads its own data.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { SegmentedTabView } from '../../../ui/tabs/SegmentedTabView';
import { FoodyBrandReviewList, FoodyDealReviewList } from './FoodyReviewList';

/**
 * The params are partial, so the deal may be missing and the screen still has to render.
 */
export interface FoodyReviewProps {
  navigation: NonNullable<AppHeaderProps['navigation']>;
  route?: { params?: Partial<RouteParamsMap['FoodyReview']> };
}

/** The outside review site's scores of the deal's stores and of all its brand's stores. */
export default function FoodyReview({ navigation, route }: FoodyReviewProps) {
  // Passed on unchecked, possibly undefined; the lists accept that, as their deal prop is
  // optional.
  const deal = route?.params?.deal;
  return (
    <View style={styles.screen} testID="foody-review">
      <AppHeader navigation={navigation} title="ĐÁNH GIÁ QUA FOODY" />
      <SegmentedTabView
        tabs={[
          {
            title: 'Cửa hàng áp dụng',
            // Each tab gives a render function, which leaves it to the tab view when the list is
            // created.
            render: () => <FoodyDealReviewList deal={deal} navigation={navigation} />,
          },
          {
            title: 'Tất cả các cửa hàng',
            render: () => <FoodyBrandReviewList deal={deal} navigation={navigation} />,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
