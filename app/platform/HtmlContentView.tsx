/**
 * Server HTML (conditions, articles) drawn in a frame of its own. The frame is sandboxed with no
 * rights at all: no scripts, no same-origin access (so nothing in it can read the app's stored
 * sign-in), no forms, no popups and no navigation; links in it therefore go nowhere. Styles come as
 * CSS with the content. A phone shows the same HTML in a web view with scripts off.
 */
import { createElement, useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { testRecord } from './testRecord';

export interface HtmlContentViewProps {
  html: string;
  /** Extra CSS for the content. */
  css?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Touches pass through to what lies under the frame. */
  noTouches?: boolean;
}

export interface HtmlContentViewModule {
  /** The document a frame is given, from the content and its CSS. */
  documentOf(html: string, css?: string): string;
}

const shown = testRecord<{ html: string }>();

const BASE_CSS =
  'html,body{margin:0;padding:0;background:#fff;font-family:Roboto,sans-serif;font-size:14px;color:#454545;word-wrap:break-word}img{max-width:100%;height:auto}';

export const HtmlContent: HtmlContentViewModule = {
  documentOf(html, css = '') {
    // a link would open a new window, which the sandbox refuses: the frame never leaves its content
    return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><base target="_blank"><style>${BASE_CSS}${css}</style></head><body>${html}</body></html>`;
  },
};

export function HtmlContentView({ html, css, style, testID, noTouches }: HtmlContentViewProps) {
  useEffect(() => {
    shown.add({ html });
  }, [html]);
  return (
    <View style={[styles.box, style]} testID={testID} pointerEvents={noTouches ? 'none' : 'auto'}>
      {createElement('iframe', {
        srcDoc: HtmlContent.documentOf(html, css),
        sandbox: '',
        referrerPolicy: 'no-referrer',
        title: 'content',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          flex: 1,
          display: 'block',
          pointerEvents: noTouches ? 'none' : 'auto',
        },
      })}
    </View>
  );
}

export const HtmlContentViewTestControl = {
  shown: () => shown.all(),
  reset: () => shown.clear(),
};

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' } });
