/*
 * Draws a single scrolling page of UI component samples, grouped under titled sections and fed
 * with fixed texts, colours and pictures. Loading the module first waits for the icon set, because
 * the icon section lists the names found there. The page keeps no state and reads no props, so its
 * render output follows from module constants, the asset tables and the window's origin. The one
 * imperative step comes after mounting, when the page opens the alert popup through a ref.
 * Colours, glyphs and pictures are enumerated from their sources, so an entry added there gets a
 * sample without a change here.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ImageAssets } from '../../resources/ImageAssets';
import { AppHeaderView } from '../appHeader/AppHeader';
import { HeroBanner } from '../banner/HeroBanner';
import { PopupAlert } from '../feedback/PopupAlert';
import { PopupLoading } from '../feedback/PopupLoading';
import { TooltipBubble } from '../feedback/TooltipBubble';
import { LinkifiedText } from '../linkify/LinkifiedText';
import { HorizontalProgress } from '../webview/HorizontalProgress';
import { AppButton } from '../buttons/AppButton';
import { BookingHighlightText } from '../buttons/BookingHighlightText';
import { BorderedButton } from '../buttons/BorderedButton';
import { IconTitleButton } from '../buttons/IconTitleButton';
import { LabelValueRow } from '../buttons/LabelValueRow';
import { SectionTitle } from '../buttons/SectionTitle';
import { BackHeader } from '../header/BackHeader';
import { BackHeaderV2 } from '../header/BackHeaderV2';
import { HeaderBackButton } from '../header/HeaderBackButton';
import { HeaderTitle } from '../header/HeaderTitle';
import { AppIcon, AppIconV2 } from '../icons/AppIcon';
import { FamilyIcon } from '../icons/FamilyIcon';
import { loadIconSet } from '../icons/iconSet';
import { AppImage } from '../image/AppImage';
import { StarRating } from '../image/StarRating';
import { FadeInView } from '../layout/FadeInView';
import { KeyboardAvoidingContainer } from '../layout/KeyboardAvoidingContainer';
import { KeyboardSpacer } from '../layout/KeyboardSpacer';
import { LoadingSpinner } from '../layout/LoadingSpinner';
import { LoadMoreFooter } from '../layout/LoadMoreFooter';
import { CouponTag } from '../primitives/CouponTag';
import { Divider } from '../primitives/Divider';
import { PinDot } from '../primitives/PinDot';
import { PromotionTag } from '../primitives/PromotionTag';
import { SeparatorLine } from '../primitives/SeparatorLine';
import { AppText } from '../text/AppText';
import * as ColorPalette from '../theme/ColorPalette';
import { commonStyles, textWhiteShadow } from '../theme/commonStyles';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';

/** A remote drawing that needs no network: the kit shows the `uri` form of the icon with it. */
export const KIT_REMOTE_SVG =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#000" d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z"/></svg>',
  );

/**
 * The top-level await holds back this module, and whatever imports it statically, until the icon
 * set has loaded; if the load rejects, the import fails and there is no page to render. The keys
 * are spread into an array because an iterator can be walked only once, while render needs the
 * names on each pass. The list is taken once, so names added to the set later don't appear.
 */
const GLYPH_NAMES = [...(await loadIconSet()).codes.keys()];
/**
 * Each entry serves as the React key, the visible label and the name of a boolean prop: 'gray' is
 * spread into AppText as gray={true}. Because the prop name is computed, the compiler doesn't
 * check it against AppText's props, so a misspelt flag would still build. 'white' also gets the
 * dark background in render, since white text would vanish on the white section.
 */
const TEXT_FLAGS = ['gray', 'white', 'primary', 'black', 'black80', 'orange', 'green', 'green2'] as const;
/**
 * Passed one by one to AppText's size prop, in the order in which the samples appear. The const
 * assertion keeps the entries as literal types instead of widening them to string. Each entry is
 * also a React key, so it must stay unique.
 */
const SIZES = ['mini', 'small', 'normal', 'big', 'large', 'extra-large', 'ultra-large'] as const;

/**
 * Frames one group of samples: the title first, then the children in the order given. It holds no
 * state and leaves the layout of the children to the caller, which is why rows and wrapping grids
 * bring their own View.
 */
function Section(props: { title: string; children: React.ReactNode }) {
  // The box is white, so a sample drawn in white needs a dark wrapper of its own, as the white
  // text and the white footer have. Its top margin keeps neighbouring sections apart.
  return (
    <View style={styles.section}>
      <SectionTitle title={props.title} titleSize={18} style={styles.sectionTitle} />
      {props.children}
    </View>
  );
}

/**
 * Markup input for LinkifiedText, next to a plain-text sample of the same component. It combines a
 * bold label, a list and a phone number inside a list item. That number is grouped 4-3-4 digits,
 * while the plain sample has one grouped 4-3-3, so the two cover different lengths.
 */
const CONDITIONS_HTML =
  '<b>Lưu ý:</b><ul><li>Đặt trước 1 ngày, gọi 0283 822 1234</li><li>Không áp dụng ngày lễ</li></ul>';

/** Every component of the UI kit on one page (development and test builds only). */
export class UiKitPage extends Component {
  /**
   * Filled by React when the popup in the notification section mounts, and null before that and
   * after unmounting. It is created once per page instance, so re-rendering keeps the same ref
   * object.
   */
  private popupAlert = createRef<PopupAlert>();

  /**
   * React attaches the refs of children before it calls this method on the parent, so the popup
   * can be reached here. During the first render the ref would still be null.
   */
  componentDidMount() {
    // This popup is opened by a call, unlike PopupLoading further down, which gets a visible prop.
    // The two buttons carry no handlers of their own and differ in the highlight flag, so both
    // looks show side by side. With an empty ref, the optional call does nothing.
    this.popupAlert.current?.show('Thông báo', 'Mã ưu đãi đã được lưu vào ví của bạn', [
      { title: 'Đóng' },
      { title: 'Xem mã', isHighlight: true },
    ]);
  }

  /**
   * Components with several forms appear once per form, for example StarRating with no count, with
   * 999 and with 1500, on either side of a thousand. The press handlers passed here are empty, so
   * pressing a sample triggers no action of the page.
   */
  render() {
    // Joins the origin and the asset's uri by plain concatenation, so the uri has to begin with a
    // slash; one that already carries a scheme would give a broken address. It also needs a
    // browser-like window.location. The result gives AppImage a string source, while the picture
    // beside it passes the asset object itself.
    const webPicture = `${window.location.origin}${ImageAssets.bgProduct.uri}`;
    // The map index becomes the id, and the name counts from one: the first picture gets id 0 and
    // "Ưu đãi 1", the second id 1 and "Ưu đãi 2". The array is rebuilt on each render, so
    // HeroBanner then receives a new reference even though the content is equal.
    const banners = [ImageAssets.bgProduct.uri, ImageAssets.caphe.uri].map((uri, id) => ({
      id,
      name: `Ưu đãi ${id + 1}`,
      image: { link: `${window.location.origin}${uri}` },
    }));
    // A ScrollView mounts all its children at once, including those far below the fold. The popup
    // call after mounting relies on this: in a list that renders rows lazily, the popup's section
    // might not exist yet and the ref would be empty. In the colour grid every export of
    // ColorPalette becomes a swatch, labelled without its prefix, so COLOR_PRIMARY reads PRIMARY;
    // an export that is not a colour would get a swatch too.
    return (
      <ScrollView testID="ui-kit" style={commonStyles.containerBg}>
        <BackHeader
          title="Bộ giao diện ZELVO"
          subTitle="Trang kiểm tra thành phần"
          onGoBackPress={() => {}}
        />
        <BackHeaderV2 title="Tiêu đề căn trái với một dòng rất dài sẽ bị cắt bớt" />
        <AppHeaderView selectedProvinceName="Tp.Hồ Chí Minh" title="Đầu trang danh sách" removeStatusBar />

        <Section title="Màu">
          <View style={styles.wrap}>
            {Object.entries(ColorPalette).map(([name, color]) => (
              <View key={name} style={styles.swatchCell}>
                <View style={[styles.swatch, { backgroundColor: color }]} />
                <AppText size="mini" numberOfLines={1}>
                  {name.replace('COLOR_', '')}
                </AppText>
              </View>
            ))}
          </View>
        </Section>

        <Section title="Chữ">
          <AppText>Roboto-Regular 14 mặc định: Ưu đãi hấp dẫn hôm nay</AppText>
          <AppText medium>Roboto-Medium: Đặt chỗ nhanh</AppText>
          <AppText bold>Roboto-Bold: Giảm 50% toàn bộ thực đơn</AppText>
          <AppText italic>Nghiêng: ghi chú của cửa hàng</AppText>
          {SIZES.map((size) => (
            <AppText key={size} size={size}>
              {size}: Cà phê sữa đá
            </AppText>
          ))}
          <View style={styles.wrap}>
            {TEXT_FLAGS.map((flag) => (
              <AppText
                key={flag}
                {...{ [flag]: true }}
                style={[styles.flag, flag === 'white' && styles.onDark]}
              >
                {flag}
              </AppText>
            ))}
          </View>
          <View style={[styles.onDark, styles.pad]}>
            <AppText style={[textWhiteShadow, { fontSize: 16, fontWeight: 'bold' }]}>
              Chữ trắng trên ảnh
            </AppText>
          </View>
        </Section>

        <Section title="Biểu tượng">
          <View testID="kit-glyphs" style={styles.wrap}>
            {GLYPH_NAMES.map((name) => (
              <View key={name} style={styles.glyphCell}>
                <AppIcon name={name} size={24} />
                <AppText size="mini" numberOfLines={1} style={styles.glyphName}>
                  {name}
                </AppText>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <AppIconV2 name="bell_o" size={28} color={ColorPalette.COLOR_PRIMARY} />
            <AppIcon uri={KIT_REMOTE_SVG} color={ColorPalette.COLOR_ORANGE} testID="kit-remote-svg" />
            <FamilyIcon family="FontAwesome" name="angle-down" />
            <FamilyIcon family="MaterialCommunityIcons" name="radiobox-marked" style={{ color: 'red' }} />
            <FamilyIcon name="ios-remove" />
          </View>
        </Section>

        <Section title="Hình ảnh">
          <View style={styles.row}>
            <AppImage source={webPicture} style={styles.picture} />
            <View>
              <AppImage source={ImageAssets.caphe} style={styles.picture} />
              <PinDot />
            </View>
            <AppImage source="" style={styles.picture} disablePlaceholder onPress={() => {}} />
          </View>
          <View style={styles.wrap}>
            {Object.entries(ImageAssets).map(([key, asset]) => (
              <AppImage
                key={key}
                source={asset}
                style={styles.asset}
                resizeMode="contain"
                disablePlaceholder
              />
            ))}
          </View>
          <StarRating rate={0} />
          <StarRating rate={3} count={999} />
          <StarRating rate={4.5} count={1500} size={16} />
        </Section>

        <Section title="Nhãn và đường kẻ">
          <CouponTag title="Giảm 30% hóa đơn" />
          <CouponTag />
          <PromotionTag number={5} />
          <Divider style={styles.gap} />
          <SeparatorLine style={styles.gap} />
        </Section>

        <Section title="Nút">
          <AppButton title="Đặt chỗ ngay" onPress={() => {}} />
          <AppButton title="Nhận mã" icon="ticket_o" iconPosition="left" iconPadding={4} style={styles.gap} />
          <AppButton
            title="Xem tất cả"
            icon="chevron_right_o"
            align="space-between"
            iconPosition="right"
            iconPadding={16}
            style={styles.gap}
          />
          <AppButton title="Không khả dụng" enable={false} style={styles.gap} />
          <AppButton title="Đang gửi" isLoading loadingColor="white" style={styles.gap} />
          <IconTitleButton
            title="Chia sẻ"
            icon="share_ios_o"
            iconPosition="right"
            borderColor={ColorPalette.COLOR_PRIMARY}
            textColor={ColorPalette.COLOR_PRIMARY}
            style={[styles.gap, { height: 40 }]}
          />
          <BorderedButton
            text="Gọi cửa hàng"
            zvIcon="phone_o"
            textColor={ColorPalette.COLOR_PRIMARY}
            borderColor={ColorPalette.COLOR_PRIMARY}
            style={styles.gap}
          />
          <BorderedButton
            text="Chỉ đường"
            otherIcon="map-marker"
            otherIconFont="FontAwesome"
            textColor="white"
            fillColor={ColorPalette.COLOR_GREEN_2}
            style={styles.gap}
          />
          <SectionTitle
            title="Ưu đãi gần bạn"
            icon="ios-arrow-forward"
            onPress={() => {}}
            style={styles.gap}
          />
          <LabelValueRow label="Số người:" subLabel="(tối đa 10)" icon="users_o" value="4 người" />
          <LabelValueRow
            label="Thời gian:"
            value={<AppText primary>19:30, Hôm nay</AppText>}
            style={styles.gap}
          />
          <BookingHighlightText
            bookingHighlight="Giảm 20%"
            promoCodeHighlight="Tặng nước"
            promoCodeType="upgrade"
          />
          <BookingHighlightText
            bookingHighlight="Giảm 20%"
            promoCodeHighlight="Giảm 35%"
            promoCodeType="replace"
          />
          <BookingHighlightText bookingHighlight="Giảm 20% tổng hóa đơn" />
          <View style={[styles.row, styles.gap]}>
            <HeaderBackButton navigation={{ goBack() {} }} />
            <HeaderTitle>Tiêu đề cũ</HeaderTitle>
          </View>
        </Section>

        <Section title="Biểu ngữ và chữ có liên kết">
          <HeroBanner data={banners} autoSlideDisabled screenName="UiKit" testID="kit-hero-banner" />
          <LinkifiedText text="Gọi 0901 234 567 hoặc xem zelvo.vn/khuyen-mai" />
          <LinkifiedText text={CONDITIONS_HTML} />
        </Section>

        <Section title="Thông báo">
          <TooltipBubble message="Chạm để chọn thành phố của bạn" onClose={() => {}} />
          <View style={styles.popupBox}>
            <PopupAlert ref={this.popupAlert} testID="kit-popup-alert" />
          </View>
        </Section>

        <Section title="Chờ và bàn phím">
          <View style={styles.spinnerBox}>
            <LoadingSpinner />
          </View>
          <LoadMoreFooter />
          <View style={styles.onDark}>
            <LoadMoreFooter white />
          </View>
          <LoadMoreFooter disable />
          <FadeInView duration={400}>
            <AppText>Hiện dần trong 0,4 giây</AppText>
          </FadeInView>
          <View style={styles.progressBox}>
            <HorizontalProgress progress={0.6} color={ColorPalette.COLOR_PRIMARY} />
          </View>
          <View style={styles.popupBox}>
            <PopupLoading visible />
          </View>
          <KeyboardAvoidingContainer>
            <TextInput placeholder="Nhập lời nhắn" style={styles.input} />
          </KeyboardAvoidingContainer>
          <KeyboardSpacer />
        </Section>
      </ScrollView>
    );
  }
}

/**
 * Declared below the code that uses it, which works because Section and render read it only when
 * called, after the module has finished loading. A popupBox gives each popup a frame 220 high and
 * clips what overflows, so a popup that fills its parent stays within its sample. Colour cells
 * take 80 plus a margin of 4, the same 84 as a glyph cell, so both grids wrap at the same column
 * count.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: 'white',
    padding: DIMENSION_PADDING_MEDIUM,
    marginTop: DIMENSION_PADDING_SMALL,
  },
  sectionTitle: { marginBottom: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  swatchCell: { width: 80, marginBottom: 6, marginRight: 4 },
  swatch: { height: 24, borderRadius: 4, borderWidth: 1, borderColor: ColorPalette.COLOR_LINE },
  flag: { marginRight: 8, padding: 2 },
  onDark: { backgroundColor: ColorPalette.COLOR_BLACK },
  pad: { padding: 8, marginTop: 4 },
  glyphCell: { width: 84, alignItems: 'center', marginBottom: 8 },
  glyphName: { marginTop: 2, color: ColorPalette.COLOR_TEXT_INACTIVE },
  picture: { width: 96, height: 72, borderRadius: 8 },
  asset: { width: 40, height: 40, margin: 2 },
  gap: { marginTop: 8 },
  spinnerBox: { height: 60 },
  progressBox: { height: 8, marginTop: 8 },
  popupBox: { height: 220, marginTop: 8, overflow: 'hidden' },
  input: { borderWidth: 1, borderColor: ColorPalette.COLOR_LINE, padding: 8, marginTop: 8 },
});
