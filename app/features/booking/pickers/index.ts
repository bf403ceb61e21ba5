export { ListPickerItem, type ListPickerItemProps } from './ListPickerItem';
export { PickerCheckRow, type PickerCheckRowProps } from './PickerCheckRow';
export { BookingFormDateButton, type BookingFormDateButtonProps } from './BookingFormDateButton';
export { BookingFormNotice, type BookingFormNoticeProps } from './BookingFormNotice';
export { BookingFormOtherDayButton, type BookingFormOtherDayButtonProps } from './BookingFormOtherDayButton';
export { BookingFormSlotButton, type BookingFormSlotButtonProps } from './BookingFormSlotButton';
export { BookingFormStoreButton, type BookingFormStoreButtonProps } from './BookingFormStoreButton';
export { BookingFormTimeItem, type BookingFormTimeItemProps } from './BookingFormTimeItem';
export { BookingFormTimeList, type BookingFormTimeListProps } from './BookingFormTimeList';
export { PickerOptionItem, type PickerOptionItemProps } from './PickerOptionItem';
export { isSelectedOption, type PickerOption, sameValue } from './pickerOptionRules';
export { PickerOptionList, type PickerOptionListProps } from './PickerOptionList';
export { SlotCounter, type SlotCounterProps } from './SlotCounter';
export { AdultChildSelector, type AdultChildSelectorProps } from './AdultChildSelector';
export * from './scheduleSelection';
export {
  BookingSchedulePicker,
  type BookingSchedulePickerProps,
  type SchedulePickerNavigation,
} from './BookingSchedulePicker';
