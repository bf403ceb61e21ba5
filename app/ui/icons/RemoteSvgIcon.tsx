/*
 * Shows a remote vector drawing once its text has been fetched. Mounting and each change of `uri`
 * start a load through loadSvgText, and the outcome goes into state together with the address it
 * belongs to. Render compares that address with the current prop before it draws anything.
 */
import { View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { SafePureComponent } from '../base/BaseComponent';
import { loadSvgText } from './remoteSvg';

export interface RemoteSvgIconProps {
  uri: string;
  color: string;
  size: number;
  style?: ViewStyle;
  testID?: string;
}

/** A remote vector drawing, `size` square, filled with `color`; blank until loaded or when it fails. */
export class RemoteSvgIcon extends SafePureComponent<
  RemoteSvgIconProps,
  { xml: string | null; uri: string }
> {
  state = { xml: null as string | null, uri: '' };

  componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  componentDidUpdate(prev: RemoteSvgIconProps) {
    if (prev.uri !== this.props.uri) this.load();
  }

  private load() {
    const uri = this.props.uri;
    loadSvgText(uri).then(
      (xml) => {
        // An answer that arrives after `uri` has changed is dropped, so a slow load of the old
        // address cannot replace the drawing of the new one.
        if (this.props.uri === uri) this.setState({ xml, uri });
      },
      () => {
        if (this.props.uri === uri) this.setState({ xml: null, uri });
      },
    );
  }

  render() {
    const { size, color, style, testID, uri } = this.props;
    // Just after `uri` changes, state still holds the previous drawing; the mismatch blanks the
    // box until the new load ends.
    const xml = this.state.uri === uri ? this.state.xml : null;
    return (
      <View
        testID={testID}
        {...({ dataSet: { iconUri: uri } } as {})}
        style={[{ width: size, height: size }, style]}
        pointerEvents="none"
      >
        {xml ? (
          <SvgXml xml={xml} width={size} height={size} color={color} fill={color} onError={noop} />
        ) : null}
      </View>
    );
  }
}

function noop() {}

export default RemoteSvgIcon;
