import { StyleSheet, View } from 'react-native';
import { AppImage } from '../../../ui/image/AppImage';

/** The side of the brand logo on the rating screen. */
export const AVATAR_HEIGHT = 72;

/** The brand's logo, whole, on a white rounded card with a shadow. */
export function BrandLogoCard({ logo }: { logo: string }) {
  return (
    <View style={styles.card}>
      <AppImage source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: AVATAR_HEIGHT,
    height: AVATAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  logo: { width: AVATAR_HEIGHT, height: AVATAR_HEIGHT },
});
