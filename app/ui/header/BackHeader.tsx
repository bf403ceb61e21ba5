import { TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { getPaddingTopBar } from '../../core/utils/device';
import { BasePureComponent } from '../base/BaseComponent';
import { AppIconV2 } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';
import { HeaderStatusBar } from './HeaderStatusBar';
import { headerStyles } from './headerStyles';

export interface BackHeaderProps {
  title?: string;
  titleColor?: string;
  /** A small line above the title, shown when not empty. */
  subTitle?: string;
  backIcon?: string;
  backIconColor?: string;
  onGoBackPress?: () => void;
}

/** Read once: the space above the header row for the phone's status bar. */
const PADDING_TOP = getPaddingTopBar();

/** The back row shared by both headers; `title` is the middle area. */
export function BackHeaderFrame(
  props: BackHeaderProps & {
    titleArea: React.ReactNode /** In place of the empty square at the right. */;
    rightArea?: React.ReactNode;
  },
) {
  const {
    backIcon = 'chevron_left_o',
    backIconColor = COLOR_TEXT_INACTIVE,
    onGoBackPress,
    titleArea,
  } = props;
  return (
    <View style={{ width: '100%' }}>
      <HeaderStatusBar />
      <View style={[headerStyles.container, { paddingTop: PADDING_TOP }]}>
        <TouchableOpacity
          testID="header-back"
          style={headerStyles.buttonBack}
          activeOpacity={0.8}
          onPress={() => onGoBackPress?.()}
        >
          <AppIconV2 size={20} name={backIcon} color={backIconColor} />
        </TouchableOpacity>
        {titleArea}
        {props.rightArea ?? <View style={{ width: AppConfig.headerHeight }} />}
      </View>
    </View>
  );
}

/** A back button with a centred bold title and an optional sub-title. */
export class BackHeader extends BasePureComponent<BackHeaderProps> {
  render() {
    const { title = '', titleColor = COLOR_TEXT_BLACK_1, subTitle } = this.props;
    return (
      <BackHeaderFrame
        {...this.props}
        titleArea={
          <View style={headerStyles.titleLayout}>
            {subTitle ? <AppText style={headerStyles.textSubTitle}>{subTitle}</AppText> : null}
            <AppText numberOfLines={1} style={[headerStyles.textTitle, { color: titleColor }]}>
              {title}
            </AppText>
          </View>
        }
      />
    );
  }
}
