/*
 * Fixes the geometry of the ticket card and styles its parts. The four sizes are exported because
 * the drawing of the seam needs the same numbers as the layout: the styles place the seam's box
 * over the right edge of the picture, and the seam component spaces its holes along that box.
 * Changing a picture size therefore means checking the seam as well.
 */
import { StyleSheet } from 'react-native';
import { COLOR_GRAY_BG, COLOR_PRIMARY } from '../theme/ColorPalette';

/**
 * Also sets the width of the highlight band and the position of the seam, whose left edge is 124 -
 * 15 / 2 = 116.5, so its centre line falls on the picture's right edge.
 */
export const TICKET_PICTURE_WIDTH = 124;
export const TICKET_PICTURE_HEIGHT = 128;
/**
 * Has to hold a whole hole: a circle of radius 6 around the centre at 7.5 spans 1.5 to 13.5,
 * leaving room for its outline.
 */
export const TICKET_SEAM_WIDTH = 15;
/**
 * One more than the picture's height; with the seam's top at -0.5 it extends half a unit past the
 * picture at both ends. Nine holes divide it into ten steps of 12.9, so circles 12 across sit
 * close together without touching, outlines aside.
 */
export const TICKET_SEAM_HEIGHT = 129;

/**
 * The ticket-shaped card of the wallet and of support-booking requests: a picture with its code band
 * and QR, a seam, then the details. The wallet's cards read these styles too.
 */
export const styles = StyleSheet.create({
  container: { paddingLeft: 12, paddingRight: 12, paddingBottom: 14 },
  content: {
    flexDirection: 'row',
    backgroundColor: 'white',
    overflow: 'hidden',
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#ededed',
  },
  image: {
    height: TICKET_PICTURE_HEIGHT,
    width: TICKET_PICTURE_WIDTH,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    overflow: 'hidden',
  },
  backgroundHighlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TICKET_PICTURE_WIDTH,
    borderTopLeftRadius: 4,
    borderColor: '#ededed',
    padding: 5,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dealStatusInfo: {
    fontSize: 10,
    color: 'white',
    borderRadius: 4,
    borderColor: 'white',
    overflow: 'hidden',
    marginTop: 2,
    width: 44,
    padding: 2,
    textAlign: 'center',
  },
  rightContent: {
    flex: 1,
    flexDirection: 'column',
    paddingTop: 8,
    paddingLeft: 16,
    paddingBottom: 4,
    paddingRight: 16,
  },
  imageRender: { position: 'absolute', top: -1.5, left: 117, width: 20, height: 39 },
  qrCode: {
    position: 'absolute',
    bottom: 8,
    right: 16,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
  couponHighlightRed: { color: COLOR_PRIMARY, fontSize: 14 },
  brandName: { fontSize: 16, fontWeight: 'bold', color: '#454545', paddingRight: 16, lineHeight: 18 },
  textTime: { fontWeight: 'bold', fontSize: 14, color: '#999999', lineHeight: 16 },
  statusLayout: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  txtDealStatus: {
    fontSize: 10,
    color: '#4bc731',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#4bc731',
    overflow: 'hidden',
    marginTop: 2,
    padding: 2,
    width: 50,
    textAlign: 'center',
  },
  containerEmpty: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLOR_GRAY_BG,
  },
  text: { fontSize: 14, color: '#454545', textAlign: 'center' },
  txtGetCode: { color: COLOR_PRIMARY, fontSize: 14 },
  /** The party and arrival line under the dashed rule. */
  timeInfo: { fontSize: 14, color: '#999999', lineHeight: 16, marginTop: 4 },
  statusBelow: { marginTop: 4 },
  chevron: { position: 'absolute', top: 18, right: 16 },
  seam: {
    position: 'absolute',
    top: -0.5,
    left: TICKET_PICTURE_WIDTH - TICKET_SEAM_WIDTH / 2,
    width: TICKET_SEAM_WIDTH,
    height: TICKET_SEAM_HEIGHT,
  },
});
