/*
 * Lays out the ratings screen from its route parameters, which alone decide the layout. With
 * `onlyBrand` set, one brand list fills the screen; otherwise a deal list and a brand list sit in
 * two tabs and are given the same `deal`. Each list loads and pages its own ratings, so nothing is
 * fetched here.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { AppHeader, type AppHeaderProps } from '../../../ui/appHeader/AppHeader';
import { SegmentedTabView } from '../../../ui/tabs/SegmentedTabView';
import { BrandRatingList, DealRatingList } from './RatingList';

export interface RateDetailProps {
  navigation: NonNullable<AppHeaderProps['navigation']>;
  route?: { params?: Partial<RouteParamsMap['RateDetail']> };
}

/** The users' ratings of a deal and of its brand, or of a brand alone. */
export default function RateDetail({ navigation, route }: RateDetailProps) {
  // Without parameters both are undefined and the tabs are shown. `onlyBrand` is wrapped as `{
  // brand: onlyBrand }` because the brand list looks up its id and name under `deal.brand`.
  const { deal, onlyBrand } = route?.params ?? {};
  return (
    <View style={styles.screen} testID="rate-detail">
      <AppHeader navigation={navigation} title="ĐÁNH GIÁ TRẢI NGHIỆM" />
      {onlyBrand ? (
        <BrandRatingList deal={{ brand: onlyBrand }} navigation={navigation} />
      ) : (
        <SegmentedTabView
          tabs={[
            { title: 'Khuyến mãi này', render: () => <DealRatingList deal={deal} navigation={navigation} /> },
            {
              title: 'Đánh giá chung',
              render: () => <BrandRatingList deal={deal} navigation={navigation} />,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
