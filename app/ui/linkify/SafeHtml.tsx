/*
 * Turns an HTML string into React Native text: parseHtml builds a tree, and renderNodes walks it
 * depth first, wrapping the children of each element in what its tag calls for. Everything ends up
 * inside one outer Text, so nested pieces inherit the base style and flow as one paragraph. Line
 * breaks and list bullets are therefore plain characters, not layout.
 */
import { Fragment, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import { type HtmlNode, parseHtml } from './htmlTree';

export interface SafeHtmlProps {
  html: string;
  baseStyle: TextStyle;
  linkStyle?: TextStyle;
  selectable?: boolean;
  /**
   * Gets the href decoded and trimmed but not checked for its scheme, so the receiver decides what
   * may open.
   */
  onLinkPress: (href: string) => void;
}

const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li']);

function renderNodes(nodes: HtmlNode[], props: SafeHtmlProps, path: string): ReactNode[] {
  return nodes.map((node, index) => {
    // The path of indexes keeps keys distinct across levels: n.0.2 is the third child of the first
    // top-level node.
    const key = `${path}.${index}`;
    if (node.type === 'text') return node.text;
    const children = renderNodes(node.children, props, key);
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'a': {
        // A link without a target keeps its link style but gets no press handler.
        const href = node.href ?? '';
        return (
          <Text
            key={key}
            style={props.linkStyle}
            accessibilityRole="link"
            onPress={href ? () => props.onLinkPress(href) : undefined}
          >
            {children}
          </Text>
        );
      }
      case 'b':
      case 'strong':
        return (
          <Text key={key} style={styles.bold}>
            {children}
          </Text>
        );
      case 'i':
      case 'em':
        return (
          <Text key={key} style={styles.italic}>
            {children}
          </Text>
        );
      case 'u':
        return (
          <Text key={key} style={styles.underline}>
            {children}
          </Text>
        );
      default: {
        // The last sibling gets no break, so two paragraphs "a" and "b" read "a\nb" with no empty
        // line at the end.
        const block = BLOCKS.has(node.tag) && index < nodes.length - 1;
        // a list starts on a line of its own
        const list = (node.tag === 'ul' || node.tag === 'ol') && index > 0;
        return (
          <Fragment key={key}>
            {list ? '\n' : null}
            {node.tag === 'li' ? '• ' : null}
            {children}
            {block ? '\n' : null}
          </Fragment>
        );
      }
    }
  });
}

/** Draws the small HTML of linkified texts as nested text; nothing reaches the page as markup. */
export function SafeHtml(props: SafeHtmlProps) {
  return (
    <Text style={props.baseStyle} selectable={props.selectable}>
      {renderNodes(parseHtml(props.html), props, 'n')}
    </Text>
  );
}

/**
 * The casts keep literals such as 'bold' from widening to string, which the style prop would not
 * accept.
 */
const styles = {
  bold: { fontWeight: 'bold', fontFamily: 'Roboto-Bold' } as TextStyle,
  italic: { fontStyle: 'italic' } as TextStyle,
  underline: { textDecorationLine: 'underline' } as TextStyle,
};
