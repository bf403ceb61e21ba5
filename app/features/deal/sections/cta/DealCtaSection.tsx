/*
 * Picks one call-to-action variant for a deal and draws it, with the promo-code card above where
 * there is one. On each render the rules in ctaRules choose the variant from the deal and the
 * booked tickets; an ended deal gets its own box, and other variants go through _renderVariant to
 * their component. ctaSectionChanged guards the redraw by comparing only the values it names, so a
 * prop outside that list reaches the screen with the next redraw that one of them causes.
 */
import { is } from 'immutable';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEAL_TYPE_LAST_MIN } from '../../../../core/config/apiSettings';
import { BookedTicketList } from '../tickets';
import { field, toPlain } from '../../../../core/utils/recordFields';
import { TimebaseBookingWidget } from '../../../booking';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';
import type { CtaListener, CtaNavigation } from './ctaActions';
import {
  type CtaVariant,
  chooseCtaVariant,
  codeStatus,
  dealKind,
  hasPromoCodeCard,
  holdsCode,
  isRunning,
} from './ctaRules';
import { ctaStyles } from './ctaStyles';
import { DealPromoCodeCard } from './DealPromoCodeCard';
import { EcouponDealCta } from './EcouponDealCta';
import { ExclusiveDealCta } from './ExclusiveDealCta';
import { FlashSaleUseCodeHint } from './FlashSaleUseCodeHint';
import { GotCodeView } from './GotCodeView';
import { NormalDealCta } from './NormalDealCta';
import { WaitingMerchantCta } from './WaitingMerchantCta';

export interface DealCtaSectionProps {
  deal?: unknown;
  timebaseBooking?: unknown;
  flashSale?: unknown;
  bookedTicket?: unknown;
  totalTicket?: number;
  onPressTicket?: (() => void) | null;
  listener?: CtaListener;
  navigation?: CtaNavigation | null;
  selectedProvinceName?: string;
  isLoginned?: boolean;
}

/**
 * Null, undefined and an empty string count as the same code, so a deal reread with null in place
 * of an absent code causes no redraw.
 */
const codeOf = (deal: unknown) => {
  const code = field(deal, 'code');
  return code === undefined || code === null ? '' : code;
};

/** Whether a change of the page touches what the section shows. */
export function ctaSectionChanged(prev: DealCtaSectionProps, next: DealCtaSectionProps): boolean {
  // Compared by value and in both directions: a flash sale that goes away redraws too, unlike the
  // tickets and the booking state below.
  if (!is(prev.flashSale, next.flashSale)) return true;
  // Tickets that turn null or undefined are not a reason to redraw by themselves; only a new,
  // different record is.
  if (
    next.bookedTicket !== undefined &&
    next.bookedTicket !== null &&
    !is(prev.bookedTicket, next.bookedTicket)
  )
    return true;
  if (prev.totalTicket !== next.totalTicket) return true;
  // The status is compared as a number with an absent one read as 0, so 1 and '1' are equal. The
  // strict comparison of the code suits plain values.
  if (
    holdsCode(prev.deal) !== holdsCode(next.deal) ||
    isRunning(prev.deal) !== isRunning(next.deal) ||
    Number(field(prev.deal, 'status') ?? 0) !== Number(field(next.deal, 'status') ?? 0) ||
    codeStatus(prev.deal) !== codeStatus(next.deal) ||
    codeOf(prev.deal) !== codeOf(next.deal)
  )
    return true;
  // Needed for a deal that arrives without status or code: the defaults above make those two
  // fields look the same as having no deal at all.
  if (!prev.deal !== !next.deal) return true;
  return (
    next.timebaseBooking !== undefined &&
    next.timebaseBooking !== null &&
    !is(prev.timebaseBooking, next.timebaseBooking)
  );
}

/** The deal's call-to-action row: the one variant that fits the deal, its code and the booking state. */
export class DealCtaSection extends Component<DealCtaSectionProps> {
  shouldComponentUpdate(next: DealCtaSectionProps) {
    return ctaSectionChanged(this.props, next);
  }

  _renderDealExpiredIfNeed() {
    return (
      <View style={ctaStyles.frame} testID="cta-expired">
        <SeparatorLine style={ctaStyles.separator} />
        <View style={[ctaStyles.button, ctaStyles.fullButton, styles.expired]}>
          <AppText style={styles.expiredText}>{'Đã hết hạn'.toUpperCase()}</AppText>
        </View>
        <View style={ctaStyles.gap} />
      </View>
    );
  }

  /**
   * An arrow property keeps this bound when it is handed down as onTimeOut. It reads the props
   * when the countdown ends, so a flash sale that has gone by then is not reported.
   */
  private _onTimeOutFlashSale = () => {
    const { listener, flashSale } = this.props;
    if (listener && flashSale) listener.onTimeOutFlashSaleCountDown?.();
  };

  /**
   * Expects a variant other than 'none' and 'expired', which render settles first; either of them
   * would fall to the default and draw the normal deal.
   */
  private _renderVariant(variant: CtaVariant) {
    const { deal, navigation, listener, selectedProvinceName, flashSale } = this.props;
    // the deal reader always gives a promo-code record: one without an id is no public promo code
    const noPublicPromoCode = !hasPromoCodeCard(deal);
    switch (variant) {
      case 'tickets':
        return (
          <BookedTicketList
            bookedTicket={toPlain(this.props.bookedTicket)}
            totalTicket={this.props.totalTicket}
            openModal={this.props.onPressTicket}
            deal={deal}
            navigation={navigation}
          />
        );
      // The hint stands above the code view only while there is a flash sale. If that record has
      // no totalSlotAvailable, the hint is given 0 available slots. Only the last-minute kind is
      // marked as a booking deal here.
      case 'gotCode':
        return (
          <>
            {flashSale ? (
              <FlashSaleUseCodeHint
                time={field(flashSale, 'count_down_time')}
                numberUnit={field(deal, 'hint_text')}
                totalNumber={field(flashSale, 'totalSlot')}
                availableNumber={field(flashSale, 'totalSlotAvailable') ?? 0}
                highlight={field(flashSale, 'highlight') ?? ''}
                active={field(flashSale, 'active') ?? false}
                onTimeOut={this._onTimeOutFlashSale}
              />
            ) : null}
            <GotCodeView
              deal={deal}
              navigation={navigation}
              listener={listener}
              noPublicPromoCode={noPublicPromoCode}
              isBookingDeal={dealKind(deal) === DEAL_TYPE_LAST_MIN}
            />
          </>
        );
      case 'ecoupon':
        return <EcouponDealCta deal={deal} navigation={navigation} />;
      case 'exclusive':
        return (
          <ExclusiveDealCta
            deal={deal}
            navigation={navigation}
            listener={listener}
            selectedProvinceName={selectedProvinceName}
          />
        );
      case 'waiting':
        return <WaitingMerchantCta noPublicPromoCode={noPublicPromoCode} />;
      // The widget gets the booking record as it came, without the toPlain conversion that the
      // tickets go through.
      case 'booking':
        return (
          <TimebaseBookingWidget
            navigation={navigation}
            deal={deal}
            timebaseBooking={this.props.timebaseBooking}
            flashSale={flashSale}
            listener={listener}
            selectedProvinceName={selectedProvinceName}
          />
        );
      default:
        return <NormalDealCta deal={deal} navigation={navigation} />;
    }
  }

  render() {
    const { deal, bookedTicket, navigation, listener } = this.props;
    // The tickets are turned into plain data before the choice, since they help decide between the
    // ticket list and the booking widget for a held cinema code.
    const variant = chooseCtaVariant(deal, toPlain(bookedTicket));
    if (variant === 'none') return null;
    // The promo card is tied to the deal and not to the variant, so it can appear above any of
    // them except the ended box.
    return (
      <View testID="section-cta">
        {variant === 'expired' ? (
          this._renderDealExpiredIfNeed()
        ) : (
          <>
            {hasPromoCodeCard(deal) ? (
              <DealPromoCodeCard deal={deal} navigation={navigation} listener={listener} />
            ) : null}
            {this._renderVariant(variant)}
          </>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  expired: { borderWidth: 1, borderColor: COLOR_TEXT_INACTIVE, backgroundColor: '#ffffff' },
  expiredText: { fontWeight: 'bold', fontSize: 14, color: COLOR_TEXT_INACTIVE },
  block: { backgroundColor: '#ffffff', padding: 16, marginBottom: 24 },
  blockText: { color: COLOR_TEXT_INACTIVE },
});
