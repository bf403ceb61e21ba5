import { StyleSheet } from 'react-native';
import { COLOR_GRAY_BG, COLOR_TEXT_INACTIVE_DISABLE } from '../theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../theme/DimensionConstants';

/** Styles shared by the tooltip, empty-list rows and the update notice. */
export const NoticeStyles = StyleSheet.create({
  emptyListItemContainer: {
    flex: 1,
    backgroundColor: COLOR_GRAY_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyListItemText: {
    color: COLOR_TEXT_INACTIVE_DISABLE,
    padding: DIMENSION_PADDING_MEDIUM,
  },
  updateNoticeContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: DIMENSION_PADDING_MEDIUM,
  },
  updateNoticeContent: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.6,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    padding: DIMENSION_PADDING_MEDIUM,
  },
  updateNoticeButtonGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateNoticeCancelButton: {
    height: 40,
    width: '48%',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipLayout: {
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 24,
  },
});
