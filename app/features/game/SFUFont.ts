/*
 * Holds the font styles for the game's texts. The iOS flavour uses one family and tells the styles
 * apart by `fontWeight`, while the other flavour names a separate family for each style and sets
 * no weight.
 */
import type { TextStyle } from 'react-native';
import { isIosFlavour } from '../../platform/deviceFlavour';
import './resources/sfuFont.css';

export interface SFUFontTable {
  regular: TextStyle;
  demi: TextStyle;
  bold: TextStyle;
}

/** The game's three text styles, chosen for the phone once when the game loads. */
export const SFUFont: SFUFontTable = isIosFlavour()
  ? {
      regular: { fontFamily: 'SFU Eurostile', fontWeight: '300', fontStyle: 'normal' },
      demi: { fontFamily: 'SFU Eurostile', fontWeight: '400', fontStyle: 'normal' },
      bold: { fontFamily: 'SFU Eurostile', fontWeight: 'bold', fontStyle: 'normal' },
    }
  : {
      regular: { fontFamily: 'SFUEurostileRegular' },
      demi: { fontFamily: 'SFUEurostileDemi' },
      bold: { fontFamily: 'SFUEurostile-Bold' },
    };
