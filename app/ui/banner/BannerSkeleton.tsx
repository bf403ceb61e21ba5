import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../skeleton/Skeleton';

interface Props {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey picture block that fades in and out while the banners load. */
export function BannerSkeleton({ width, height, style, testID }: Props) {
  return (
    <SkeletonPlaceholder testID={testID} style={style}>
      <SkeletonBlock width={width} height={height} radius={8} />
    </SkeletonPlaceholder>
  );
}
