/*
 * Shows a ranked list in one of two forms chosen by isDetail. The detail screen gets a card per
 * entry with that entry's text and places, while the feed gets the pictures and places of all
 * entries merged into a single grid and a single list. Title and text come first in both, and one
 * handler opens the post from the text, the grid's items and the area around them.
 */
import { memo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { asList, asRecord, text } from '../../../data/api/records/read';
import type { ReviewMedia } from '../../../data/api/records/ReviewRecord';
import { LargePreviewCard } from '../cards/LargePreviewCard';
import { LocationCardList, type TopListPlace } from '../cards/LocationCardList';
import { openDetail } from '../feed/openDetail';
import { PostMediaGrid } from './PostMediaGrid';
import { AppText } from '../../../ui/text/AppText';
import { ViewMoreText } from '../text/ViewMoreText';
import type { PostBodyProps } from './TextImagePostBody';

/**
 * The cast only names the shape for the compiler; it does not check the fields of a place.
 */
const placesOf = (entry: Record<string, unknown>) =>
  asList(entry.locations).map((p) => asRecord(p) as TopListPlace);

/** A top list: its title and text, then its entries (whole on the post, as one grid in the feed). */
export const TopListPostBody = memo(function TopListPostBody({
  item,
  navigation,
  isDetail,
  index,
}: PostBodyProps) {
  const open = openDetail(navigation, item, index);
  const entries = item.top_list_items;
  // Keeps entry order: entries with 2, 0 and 3 pictures give a grid of 5. With none at all, the
  // feed draws no grid.
  const media: ReviewMedia[] = entries.flatMap((entry) => entry.media);
  // On the detail screen the rank is both badge and React key, so ranks must differ within a list.
  // A card shows just the first picture of its entry, and an entry without pictures gets a content
  // padding of 40 instead.
  return (
    <>
      <AppText bold size="large">
        {item.title}
      </AppText>
      <ViewMoreText
        value={item.content}
        showFull={isDetail}
        style={styles.text}
        navigation={navigation}
        onViewMore={open}
      />
      {isDetail
        ? entries.map((entry) => (
            <LargePreviewCard
              key={text(entry.rank)}
              data={{
                badge: text(entry.rank),
                imageUrl: entry.media[0]?.url,
                title: text(entry.title),
                content: text(entry.rich_text_content),
              }}
              richText
              topListLocations={placesOf(entry)}
              options={entry.media.length === 0 ? { contentPadding: 40 } : { contentPadding: 0 }}
              customStyles={{ containerStyles: styles.entry, shadowStyles: styles.shadow }}
            />
          ))
        : null}
      {!isDetail && media.length > 0 ? (
        <TouchableWithoutFeedback onPress={open}>
          <View>
            <PostMediaGrid item={item} media={media} navigation={navigation} onItemPress={open} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {!isDetail ? <LocationCardList locations={entries.flatMap(placesOf)} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  text: { marginVertical: 8 },
  entry: { marginBottom: 18 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
});
