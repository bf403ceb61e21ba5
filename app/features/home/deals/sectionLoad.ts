import { commonApi } from '../../../data/api/endpoints/commonApi';
import { type DealRecord, readDeal } from '../../../data/api/records/DealRecord';
import { asRecord } from '../../../data/api/records/read';
import type { RowTurn } from '../rowTurns';

/** The deals of a section's answer (`data`), or null when the answer has no list. */
export function readSectionDeals(answer: unknown): DealRecord[] | null {
  const data = asRecord(answer).data;
  return Array.isArray(data) ? data.map(readDeal) : null;
}

/**
 * The loads of one list. Loads are not cancelled, so an older answer may arrive
 * after a newer load started (a province change while a slow answer is on its
 * way): only the answer of the latest load is applied. A failed load changes
 * nothing and is not reported. On Home, an answer is applied (and `settle` runs)
 * in the row's turn, after the rows above it (`turn`, read as the answer comes).
 */
export class SectionLoader {
  private latest = 0;

  constructor(private readonly turn: () => RowTurn | null | undefined = () => null) {}

  /** `settle` runs once the latest load ended, answered or failed. */
  load(apiUrl: unknown, apply: (deals: DealRecord[] | null) => void, settle?: () => void): void {
    this.loadAnswer(apiUrl, (answer) => apply(readSectionDeals(answer)), settle);
  }

  /**
   * Loads the raw answer of a section whose items are not deals; `settle` runs once the
   * latest load ended, answered or failed, and `fail` gets the latest load's failure.
   */
  loadAnswer(
    apiUrl: unknown,
    apply: (answer: unknown) => void,
    settle?: () => void,
    fail?: (failure: unknown) => void,
  ): void {
    const mine = ++this.latest;
    let request: Promise<unknown>;
    try {
      request = commonApi.getSectionItems(apiUrl);
    } catch (failure) {
      this.turn()?.pass();
      if (settle) settle();
      fail?.(failure);
      return;
    }
    request.then(
      (answer) => {
        if (mine !== this.latest) return;
        const draw = () => {
          // a newer load started while the answer waited for its turn
          if (mine !== this.latest) return;
          try {
            apply(answer);
          } catch {
            // a list that cannot take the answer keeps what it had
          }
          settle?.();
        };
        const turn = this.turn();
        if (turn) turn.draw(draw);
        else draw();
      },
      (failure) => {
        if (mine !== this.latest) return;
        this.turn()?.pass();
        settle?.();
        fail?.(failure);
      },
    );
  }
}
