import { createContext, useContext, useSyncExternalStore } from 'react';
import { SectionRow } from './SectionRow';
import type { SectionProps } from './sectionProps';

/**
 * The page's booking record, handed to the call-to-action row past the section list: a choice on
 * the booking panel changes that record alone, and the list's other rows need not be drawn again.
 * The row subscribes to it; the context only hands over the page's one holder, which never changes:
 * a changed context value made React search the whole section list for its readers in each commit.
 */
export class PageBookingHolder {
  private record: unknown = undefined;
  private readonly readers = new Set<() => void>();

  read = (): unknown => this.record;

  subscribe = (reader: () => void): (() => void) => {
    this.readers.add(reader);
    return () => {
      this.readers.delete(reader);
    };
  };

  /** The record the page holds now, once its drawing is committed; its readers draw again. */
  hand(record: unknown): void {
    if (record === this.record) return;
    this.record = record;
    for (const reader of [...this.readers]) reader();
  }
}

const NO_HOLDER = new PageBookingHolder();

export const PageBooking = createContext<PageBookingHolder>(NO_HOLDER);

/** The call-to-action row, drawn with the booking record the page holds now. */
export function BookingSectionRow({ type, props }: { type: string; props: SectionProps }) {
  const holder = useContext(PageBooking);
  const timebaseBooking = useSyncExternalStore(holder.subscribe, holder.read);
  return <SectionRow type={type} props={{ ...props, timebaseBooking }} />;
}
