/*
 * Draws a text as a run of plain pieces and web addresses, cutting it with linkPieces and handing
 * each address to linkRender, or to a default that colours it.
 */
import { memo, type ReactNode, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { linkPieces } from './postTextCut';

export interface LinkHighlightTextProps {
  value?: string | null;
  isNewFeed?: boolean;
  linkRender?: (url: string, index: number) => ReactNode;
  style?: StyleProp<TextStyle>;
}

const defaultLink = (url: string, index: number) => (
  <AppText key={`link-${index}`} selectable style={{ color: COLOR_PRIMARY }}>
    {url}
  </AppText>
);

/** A text whose web addresses the caller draws. */
export const LinkHighlightText = memo(function LinkHighlightText({
  value,
  isNewFeed = false,
  linkRender = defaultLink,
  style,
}: LinkHighlightTextProps) {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const pieces = useMemo(() => linkPieces(value ?? ''), [value]);
  if (!value || !isNewFeed) return null;
  return (
    <AppText>
      {pieces.map((piece, i) =>
        piece.kind === 'link' ? (
          linkRender(piece.text, i)
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positions of one text
          <AppText key={i} selectable style={style}>
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
});
