/*
 * Draws a header row whose title starts at the left edge of the middle area, by handing its own
 * title area to the frame that the centred header also uses. The back press, status bar spacer and
 * right-hand filler all come from that frame.
 */
import { View } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';
import { type BackHeaderProps, BackHeaderFrame } from './BackHeader';
import { headerStyles } from './headerStyles';

/**
 * Sub-titles are left out because this render never draws one.
 */
export type BackHeaderV2Props = Omit<BackHeaderProps, 'subTitle'>;

/** A back button with a left-aligned title. */
export class BackHeaderV2 extends BasePureComponent<BackHeaderV2Props> {
  render() {
    const { title = '', titleColor = COLOR_TEXT_BLACK_1 } = this.props;
    return (
      <BackHeaderFrame
        {...this.props}
        titleArea={
          <View style={headerStyles.titleLayoutV2}>
            <AppText numberOfLines={1} style={[headerStyles.textTitleV2, { color: titleColor }]}>
              {title}
            </AppText>
          </View>
        }
      />
    );
  }
}
