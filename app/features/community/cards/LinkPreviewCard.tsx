/*
 * Shows a web link's preview from one of two sources and opens the link in the in-app web view. A
 * typed address is fetched in an effect, kept in state and mirrored into the composer's context,
 * while a post's stored preview is drawn straight from its item. The refs carry current values
 * into the request's callback, which may run after the address has changed. A fetched preview is
 * drawn first, and the stored one appears only when no address is given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text, textList } from '../../../data/api/records/read';
import type { ReviewRecord } from '../../../data/api/records/ReviewRecord';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { CreatePostContext, type LinkPreviewData } from '../contexts';
import { LargePreviewCard } from './LargePreviewCard';
import { type LinkPreviewRecord, previewCardData } from './linkPreviewRecord';
import { PreviewCard } from './PreviewCard';

export interface LinkPreviewCardProps {
  item?: Pick<ReviewRecord, 'link_preview'> | null;
  url?: string;
  isOnlyLinkPreview?: boolean;
  onPressClose?: () => void;
  onPreviewSuccess?: () => void;
}

/**
 * An answer without an address counts as no preview. The raw fields are spread first so that the
 * normalised ones below replace them.
 */
function readPreview(value: unknown): LinkPreviewData | null {
  const raw = asRecord(value);
  const url = text(raw.url);
  if (!url) return null;
  return {
    ...raw,
    url,
    title: text(raw.title),
    description: text(raw.description),
    images: textList(raw.images),
  };
}

/**
 * The const assertion keeps '100%' a literal type; widened to string it would not fit the width
 * style.
 */
const FETCHED_STYLES = {
  imageStyle: { width: 72, height: 72 },
  infoStyle: { paddingBottom: 0 },
  addressStyle: { width: '100%' as const },
  descriptionColor: COLOR_TEXT_BLACK_1,
};

/** A web link's preview: the one a post keeps, or one fetched for the address typed in the composer. */
export const LinkPreviewCard = memo(function LinkPreviewCard({
  item,
  url,
  isOnlyLinkPreview,
  onPressClose,
  onPreviewSuccess,
}: LinkPreviewCardProps) {
  const navigation = useNavigation() as unknown as LinkNavigation | undefined;
  const { setPreviewData } = useContext(CreatePostContext);
  const [fetched, setFetched] = useState<LinkPreviewData | null>(null);
  // The last address requested. It stops a second request when the effect runs again for the same
  // address because item changed. A failed address also stays here, so it is not requested again
  // until the address changes or is cleared.
  const asked = useRef<string | undefined>(undefined);
  // Mirrors whether a preview is held, so the effect and the request's callback can check it
  // without listing the state as a dependency.
  const held = useRef(false);
  held.current = fetched !== null;
  const latestUrl = useRef(url);
  latestUrl.current = url;
  const onSuccess = useRef(onPreviewSuccess);
  onSuccess.current = onPreviewSuccess;

  useEffect(() => {
    // Clearing the address drops the preview and forgets the last request, so typing the same
    // address again fetches it anew.
    if (!url) {
      asked.current = undefined;
      setFetched(null);
      return;
    }
    // Once a preview is held, typing another address keeps it; the address has to be cleared
    // first. A card with an item never fetches.
    if (held.current || item || asked.current === url) return;
    asked.current = url;
    // A rejected request is swallowed and leaves the card as it was, with no success callback.
    reviewApi.getLinkPreview(url).then(
      (answer) => {
        // an answer for an address no longer in the box is not this card's preview
        if (latestUrl.current !== url || held.current) return;
        const preview = readPreview(asRecord(answer).data);
        if (!preview) return;
        setFetched(preview);
        onSuccess.current?.();
      },
      () => undefined,
    );
  }, [url, item]);

  // Also runs on mount, when it passes null to the context. Outside the composer the setter may be
  // absent, and the call is skipped.
  useEffect(() => {
    setPreviewData?.(fetched);
  }, [fetched, setPreviewData]);

  const open = (preview: LinkPreviewRecord) => {
    if (navigation)
      navigateRoute(navigation, 'InAppWebView', { title: preview.title ?? '', url: preview.url });
  };

  if (fetched) {
    return (
      <View style={styles.block} testID="link-preview-card">
        <PreviewCard
          data={previewCardData(fetched, true)}
          closePress={onPressClose}
          imageResizeMode="cover"
          customStyles={FETCHED_STYLES}
          onPress={() => open(fetched)}
        />
      </View>
    );
  }
  const stored = item?.link_preview;
  // While a typed address has no preview yet, or nothing is stored, an empty block keeps the
  // 8-point top margin in place.
  if (url || !stored?.url) return <View style={styles.block} />;
  const data = previewCardData(stored, false);
  return (
    <View style={styles.block} testID="link-preview-card">
      {isOnlyLinkPreview ? (
        <LargePreviewCard
          data={{ url: data.url, title: data.title, imageUrl: data.image, content: data.description }}
          imageResizeMode="cover"
          options={{ contentPadding: 0, contentNumberOfLines: 4 }}
          customStyles={{ contentStyles: styles.largeContent }}
          onPress={() => open(stored)}
        />
      ) : (
        <PreviewCard
          data={data}
          imageResizeMode="cover"
          customStyles={FETCHED_STYLES}
          onPress={() => open(stored)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  largeContent: { backgroundColor: '#fafafa' },
});
