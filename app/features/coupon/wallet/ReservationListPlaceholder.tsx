import { Dimensions, type StyleProp, View, type ViewStyle } from 'react-native';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/skeleton/Skeleton';

export interface ReservationListPlaceholderProps {
  number?: number;
  style?: StyleProp<ViewStyle>;
}

/** Fading card-sized blocks while a wallet list loads, and at its foot while more may come. */
export function ReservationListPlaceholder({ number = 4, style }: ReservationListPlaceholderProps) {
  const width = Dimensions.get('window').width - 24;
  return (
    <View style={[{ paddingVertical: 16 }, style]} testID="reservation-list-placeholder">
      <SkeletonPlaceholder>
        {Array.from({ length: number }, (_, i) => (
          <SkeletonBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are alike
            key={i}
            width={width}
            height={128}
            radius={4}
            style={{ marginHorizontal: 12, marginTop: i === 0 ? 0 : 14 }}
          />
        ))}
      </SkeletonPlaceholder>
    </View>
  );
}
