import { createContext, useContext } from 'react';
import { SectionRow } from './SectionRow';
import type { SectionProps } from './sectionProps';

/**
 * The page's booking record, handed to the call-to-action row past the section list: a choice on
 * the booking panel changes that record alone, and the list's other rows need not be drawn again.
 */
export const PageBooking = createContext<unknown>(undefined);

/** The call-to-action row, drawn with the booking record the page holds now. */
export function BookingSectionRow({ type, props }: { type: string; props: SectionProps }) {
  const timebaseBooking = useContext(PageBooking);
  return <SectionRow type={type} props={{ ...props, timebaseBooking }} />;
}
