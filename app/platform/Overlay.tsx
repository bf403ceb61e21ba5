/**
 * The layer above the whole screen where anchored bubbles are drawn, so that no later view covers
 * them. On the phone a window of its own; in the browser a layer at the end of the page.
 */
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

export interface OverlayLayerProps {
  children?: ReactNode;
}

export interface OverlayBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a view (its node) is on the screen, at once; null for a view that is not drawn. */
export function measureOnScreen(node: unknown): OverlayBox | null {
  const element = node as { getBoundingClientRect?: () => DOMRect } | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') return null;
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

export function OverlayLayer({ children }: OverlayLayerProps) {
  const host = globalThis.document?.body;
  if (!host) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
  },
});
