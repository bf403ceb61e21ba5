/** One choice of an options menu; the cancel choice has no action. */
export interface OptionRecord {
  id: 'edit' | 'delete' | 'copy' | 'reply' | 'cancel';
  title: string;
  onPress?: () => void;
}

export const CANCEL_OPTION: OptionRecord = { id: 'cancel', title: 'Huỷ' };

/** The action-sheet form: titles, the first "delete" as the destructive button, the last as cancel. */
export function actionSheetOf(options: readonly OptionRecord[]) {
  const destructive = options.findIndex((o) => o.id === 'delete');
  return {
    options: options.map((o) => o.title),
    destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
    cancelButtonIndex: options.length - 1,
  };
}
