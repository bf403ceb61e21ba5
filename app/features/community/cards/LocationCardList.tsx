/*
 * Shows the suggested places of a top-list entry and opens a place's brand page on press. Each
 * place is converted into the record the small preview card reads, with its distance worked out
 * from the user's position in the store. The same distance calculation runs again on press, this
 * time for the number the brand page receives.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { num, text } from '../../../data/api/records/read';
import { PreviewCard, type PreviewCardData } from './PreviewCard';
import { placeDistance, type UserPosition, useUserPosition } from './userPosition';

/** A suggested place of a top-list entry. */
export interface TopListPlace {
  id?: string | number;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  rate_count?: number;
  rate_value?: number;
  brand?: { brand_name?: string; brand_slug?: string; image?: string };
}

/** One place's card record; the full-width card rounds its stars down to a half. */
export function placeCardData(place: TopListPlace, user: UserPosition, roundStars: boolean): PreviewCardData {
  // This number drives the stars, while rate_value is only printed. With rounding, 4.7 becomes
  // 9.4, then 9, then 4.5 stars; without it the card gets 4.7. A rate_value of 4 prints as "4.0".
  const count = num(place.rate_count);
  return {
    title: place.brand?.brand_name,
    description: place.address,
    starCount: roundStars ? Math.floor(count * 2) / 2 : count,
    starValue: num(place.rate_value).toFixed(1),
    image: place.brand?.image,
    distance: placeDistance(place, user).text,
  };
}

/** The places of a top list: one full-width card, or a row of cards. */
export const LocationCardList = memo(function LocationCardList({
  locations,
}: {
  locations: readonly TopListPlace[];
}) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const user = useUserPosition();
  const { width } = useWindowDimensions();
  const open = (place: TopListPlace) => {
    const slug = place.brand?.brand_slug;
    // The brand page is found by its slug, so a place without one still shows its card but does
    // nothing when pressed.
    if (!slug || !navigation) return;
    // The route takes the number, not the text, and it is NaN when the distance is unknown.
    const { value } = placeDistance(place, user);
    pushRoute(navigation, 'BrandDetail', {
      slug,
      store: {
        distance: value,
        address: place.address,
        id: place.id,
        latitude: place.latitude,
        longitude: place.longitude,
        name: place.name,
      },
    });
  };
  // This branch has to stay below the hooks, because the number of places can change between
  // renders and React needs the same hooks each time.
  if (locations.length === 1) {
    const place = locations[0];
    return (
      <PreviewCard
        data={placeCardData(place, user, true)}
        onPress={() => open(place)}
        testID="location-card"
      />
    );
  }
  // A cell takes 80% of the window, 312 points of 390, so part of the next card stays visible. A
  // place whose id reads as empty text falls back to its index as key.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={locations as TopListPlace[]}
      keyExtractor={(place, i) => text(place.id) || String(i)}
      renderItem={({ item }) => (
        <View style={[styles.cell, { width: Math.round(width * 0.8) }]}>
          <PreviewCard
            data={placeCardData(item, user, false)}
            onPress={() => open(item)}
            testID="location-card"
          />
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({ cell: { marginRight: 12 } });
