/**
 * A choice among a few actions from the bottom of the screen, on both phone
 * flavours, reporting the chosen index (the cancel index on a dismissal). The
 * browser draws it as the iOS sheet's browser form does, so both look alike.
 */
import { ActionSheetIOS } from './ActionSheetIOS';
import { testRecord } from './testRecord';

export interface ActionSheetOptions {
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

export interface ActionSheetModule {
  show(options: ActionSheetOptions, onChosen: (index: number) => void): void;
}

const shown = testRecord<ActionSheetOptions>();

export const ActionSheet: ActionSheetModule = {
  show(options, onChosen) {
    shown.add({ ...options });
    ActionSheetIOS.showActionSheetWithOptions(options, onChosen);
  },
};

export const ActionSheetTestControl = {
  shown: () => shown.all(),
  reset() {
    shown.clear();
  },
};
