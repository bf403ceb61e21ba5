import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { commonStyles } from '../theme/commonStyles';
import { DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';
import { BannerSkeleton } from './BannerSkeleton';
import { bannerSize } from './bannerRecord';

export interface HeroBannerPlaceholderProps {
  type?: string;
  itemWidth?: number;
  itemHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The skeleton a hero carousel holds while it has no banners. */
export function HeroBannerSkeletonBox({
  type,
  itemWidth,
  itemHeight,
  style,
  testID,
}: HeroBannerPlaceholderProps) {
  const { width, height } = bannerSize(type ?? 'small', AppConfig.windowWidth, itemWidth, itemHeight);
  return (
    <View style={[styles.skeletonBox, style]}>
      <BannerSkeleton width={width} height={height} testID={testID ? `${testID}-skeleton` : undefined} />
    </View>
  );
}

/**
 * A hero carousel without banners, drawn exactly as the carousel draws it: it stands in while the
 * carousel's own code is still loading.
 */
export function HeroBannerPlaceholder(props: HeroBannerPlaceholderProps) {
  const { height } = bannerSize(
    props.type ?? 'small',
    AppConfig.windowWidth,
    props.itemWidth,
    props.itemHeight,
  );
  return (
    <View testID={props.testID} style={[styles.block, commonStyles.shadow, props.style]}>
      <View style={{ height }}>
        <HeroBannerSkeletonBox {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  skeletonBox: { paddingHorizontal: DIMENSION_PADDING_SMALL },
});
