/**
 * Where the router's screen events go. Until the analytics facade is wired in,
 * the events are kept in a list that tests read.
 */
export interface ScreenEvent {
  name: string;
  params: Record<string, unknown>;
  category: 'screen';
}

const recorded: ScreenEvent[] = [];

export function logScreenEvent(name: string, params: Record<string, unknown>): void {
  recorded.push({ name, params, category: 'screen' });
}

export const ScreenEventsTestControl = {
  events: () => [...recorded],
  reset() {
    recorded.length = 0;
  },
};
