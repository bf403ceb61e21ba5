/*
 * Loads the sale packages of a deal for one chosen store and lists them as cards. The first store
 * is chosen at the start, and another can be picked in a modal, which asks for the packages again.
 * A change of deal also asks again, with the store held at that time. Buying goes to the
 * confirmation screen, or to Login when the user has no id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { handleError } from '../../core/utils/NativeCommon';
import { salePackageApi } from '../../data/api/endpoints/salePackageApi';
import { asList, asRecord, type Raw, text } from '../../data/api/records/read';
import { SectionTitle } from '../../ui/buttons/SectionTitle';
import { AppIconV2 } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { PickerOptionList, SalePackageCard } from '../booking';
import { TeamBuyRowPlaceholder } from './TeamBuyRowPlaceholder';

interface SectionNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
}

export interface SalePackageStoreSectionProps {
  screenName: string;
  user: Raw;
  navigation: SectionNavigation;
  dealId?: unknown;
  stores: Raw[];
  brandSlug?: string;
}

/** The deal's sale packages at a chosen store, each leading to the purchase form. */
export function SalePackageStoreSection({
  user,
  navigation,
  dealId,
  stores,
  brandSlug,
}: SalePackageStoreSectionProps) {
  const [loading, setLoading] = useState(true);
  // With no stores this is null, and the chooser shows its "no store" text and is disabled.
  const [store, setStore] = useState<Raw | null>(stores[0] ?? null);
  const [data, setData] = useState<Raw[]>([]);
  // A ref, so that answers arriving later read the current value and not the one of the render
  // that sent the request.
  const mounted = useRef(true);

  // Takes the store as an argument instead of reading the state, so a caller can load for a store
  // it has only just set.
  const fetchPackages = useCallback(
    (chosen: Raw | null) => {
      const deal = text(dealId);
      const storeId = text(chosen?.id);
      // Without both ids there is nothing to ask for. Loading must still end here, or the
      // placeholder would stay for good.
      if (deal === '' || storeId === '') return setLoading(false);
      salePackageApi.getListSalePackage(deal, storeId).then(
        (answer) => {
          if (!mounted.current) return;
          const list = asRecord(answer).data;
          // An answer without data leaves the packages as they are, while an empty list replaces
          // them and brings up the "no package" text.
          if (list !== undefined && list !== null) setData(asList(list).map(asRecord));
          setLoading(false);
        },
        (error) => {
          if (!mounted.current) return;
          handleError(error);
          setLoading(false);
        },
      );
    },
    [dealId],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new deal asks again with the store held
  useEffect(() => {
    // When the deal changes, React runs the cleanup of the previous effect first, which sets the
    // flag to false. It has to be set again here, or the answers for the new deal would be
    // ignored.
    mounted.current = true;
    fetchPackages(store);
    return () => {
      mounted.current = false;
    };
  }, [dealId]);

  // The picker is passed to the modal route as an element, so its callback still works on this
  // section's state.
  const pickStore = () =>
    navigation.navigate('ModalScreen', {
      title: 'Chọn cửa hàng',
      children: (
        <PickerOptionList
          data={stores}
          defaultValue={store}
          keyItem="address"
          onSelectedItem={(item) => {
            const picked = asRecord(item);
            // Closes the modal that holds the picker; the section beneath then shows the chosen
            // address.
            navigation.goBack();
            setStore(picked);
            // setStore takes effect on the next render, so `store` still holds the old choice here
            // and the picked record is passed directly.
            fetchPackages(picked);
          }}
        />
      ),
    });

  // The user is checked before the deal, so someone signed out is sent to Login even when there is
  // no deal id. A signed-in user without a deal id stays where they are.
  const buy = (item: Raw) => {
    if (text(user.id) === '') return navigation.navigate('Login');
    if (text(dealId) === '') return;
    navigation.navigate('PackageConfirm', { data: item, dealId, brandSlug });
  };

  // Loading starts true and is not turned on again, so picking another store keeps the present
  // packages on screen until the answer comes.
  if (loading) return <TeamBuyRowPlaceholder style={styles.placeholder} />;
  return (
    <View style={styles.block} testID="sale-package-section">
      <SectionTitle
        title="Thông tin gói"
        titleSize={20}
        right={
          stores.length > 0 ? (
            <AppText
              size="small"
              color={COLOR_TEXT_INACTIVE}
              style={styles.headingRight}
              testID="sale-package-store-count"
            >
              {`${stores.length} địa chỉ áp dụng`}
            </AppText>
          ) : undefined
        }
      />
      <TouchableOpacity
        style={styles.chooser}
        disabled={stores.length === 0}
        onPress={pickStore}
        testID="sale-package-store"
      >
        <AppText numberOfLines={1} style={styles.address}>
          {store ? text(store.address) : 'Không có cửa hàng áp dụng'}
        </AppText>
        <AppIconV2 name="chevron_down_o" size={10} color={COLOR_TEXT_INACTIVE} />
      </TouchableOpacity>
      {data.length === 0 ? (
        <AppText color={COLOR_TEXT_INACTIVE} style={styles.empty}>
          Không có gói áp dụng
        </AppText>
      ) : (
        data.map((item, index) => (
          <SalePackageCard
            key={text(item.id)}
            item={item}
            onPress={buy}
            navigation={navigation}
            screenName="DealDetailV2"
            brandSlug={brandSlug}
            index={index}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16 },
  // the count stands apart from the heading's last word
  headingRight: { marginLeft: 8 },
  block: { backgroundColor: '#ffffff', paddingHorizontal: 12, paddingBottom: 12 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginTop: 8,
  },
  address: { flex: 1, marginRight: 8 },
  empty: { marginTop: 12 },
});
