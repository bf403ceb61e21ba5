/*
 * Holds the measures and styles of the wallet's ticket card. The picture and seam sizes are
 * constants because several absolutely placed parts are computed from them, so a change of the
 * picture's width moves the seam and the stamp along with it.
 */
import { StyleSheet } from 'react-native';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';

/**
 * The seam is centred on the picture's right edge: 124 − 15 / 2 puts its left at 116.5 and its
 * right at 131.5. The stamp, 20 wide, starts at 104 and ends exactly on that edge.
 */
export const TICKET_PICTURE_WIDTH = 124;
export const TICKET_PICTURE_HEIGHT = 128;
export const TICKET_SEAM_WIDTH = 15;
/**
 * One more than the picture's height: starting at −0.5, the seam runs to 128.5 and so covers the
 * card's half-unit border above and below.
 */
export const TICKET_SEAM_HEIGHT = 129;

/** The ticket-shaped card of the wallet: a picture with its code band and QR, a seam, then the details. */
export const ticketCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#ededed',
    marginHorizontal: 12,
    marginBottom: 14,
  },
  picture: {
    width: TICKET_PICTURE_WIDTH,
    height: TICKET_PICTURE_HEIGHT,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  codeBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TICKET_PICTURE_WIDTH,
    paddingVertical: 4,
    alignItems: 'center',
  },
  qrBox: {
    position: 'absolute',
    bottom: 8,
    right: 16,
    width: 48,
    height: 48,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, paddingLeft: 14, paddingRight: 28, paddingVertical: 10 },
  brandName: { fontSize: 16, fontWeight: 'bold', color: COLOR_TEXT_BLACK_1 },
  timeLabel: { fontSize: 14, fontWeight: 'bold', color: '#999999' },
  timeInfo: { fontSize: 14, color: '#999999', lineHeight: 16 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  badgeOutlined: {
    width: 50,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
  },
  badgeFilled: { width: 44, borderRadius: 4, alignItems: 'center' },
  badgeText: { fontSize: 10 },
  chevron: { position: 'absolute', top: 18, right: 16 },
  seam: {
    position: 'absolute',
    top: -0.5,
    left: TICKET_PICTURE_WIDTH - TICKET_SEAM_WIDTH / 2,
    width: TICKET_SEAM_WIDTH,
    height: TICKET_SEAM_HEIGHT,
  },
  stamp: { position: 'absolute', top: -1.5, left: TICKET_PICTURE_WIDTH - 20, width: 20, height: 39 },
});
