/** What a picker route needs of the navigator. */
export interface PickerNavigation {
  goBack(): void;
}

/** Callbacks that run after the sheet has started to close, so the page below redraws under a closed sheet. */
export const REPORT_DELAY_MS = 250;
