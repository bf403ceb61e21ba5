import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { setHiddenFromUsers } from '../../platform/HiddenFromUsers';

interface Props {
  /** While true the content stays drawn (off-screen, sliding) but cannot be reached by focus or a reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view whose content is out of the focus order and the accessibility tree while it is hidden. */
export function HiddenFromUsers({ hidden, style, testID, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setHiddenFromUsers(ref.current, hidden);
  }, [hidden]);
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
