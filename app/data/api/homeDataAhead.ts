import { pathBelowApi } from './endpoints/pathParts';
import { brandDayPath, firstBrandDay, HOME_PAGE_PATH } from './endpoints/startupApi';
import { afterNextFrame, frameAfterNext, inFrameAfterNext } from '../../platform/nextFrame';
import { fetcher } from './fetcher';
import { AHEAD_KEPT_MS } from './requestsAhead';

/**
 * The start's home data, asked for as soon as the request layer knows the province and the device,
 * not once Home's worker and rows get their turn after Home's first drawings: the brand day; once it
 * has answered, the home configuration, kept for Home's worker at once but sent as the frame after
 * the one Home draws the brand day into is made; once that has answered and the brand day's frame is
 * out, what the rows Home draws first load (`firstRows` names their addresses). Home's own requests
 * take them over (`fetcher.ahead`). A failure stops the chain (no home configuration without a brand
 * day) and reaches whoever takes the failed request.
 */
export function askHomeDataAhead(firstRows: (homePage: unknown) => readonly unknown[]): void {
  // the brand day's frame holds the start's largest paint (the block's stand-in): the rows' requests,
  // their answers and the tasks reading them come after it, not before it is out
  let brandDayDrawn: () => void = () => undefined;
  const afterBrandDay = new Promise<void>((resolve) => {
    brandDayDrawn = resolve;
  });
  // the brand day's paint is shown some time after its frame is out: a request that had answered by
  // then would count as on the way to it. The configuration goes as the frame after the brand day's
  // is made (at once on a page not shown), not in a task after it, which would wait behind the tasks
  // queued meanwhile and hold back Home's rows; and if no worker takes the brand day while it is
  // kept, once it is gone
  let configDue: () => void = () => undefined;
  const configSent = new Promise<void>((resolve) => {
    configDue = resolve;
  });
  fetcher
    // taken by Home's worker as Home's first frame is being built, it would be drawn into that
    // frame and hold it back: Home's worker has it once that frame is out, as the next one is made
    // (a task after the frame waited behind the start's queued tasks, 0.2-0.3 s under throttle)
    .ahead(
      brandDayPath(),
      () =>
        new Promise<void>((resolve) =>
          inFrameAfterNext(() => {
            resolve();
            afterNextFrame(brandDayDrawn);
            void frameAfterNext().then(configDue);
          }),
        ),
    )
    .then(firstBrandDay)
    // Home's worker asks for it as it takes the brand day, and takes this one
    .then(() => {
      setTimeout(configDue, AHEAD_KEPT_MS);
      return fetcher.ahead(HOME_PAGE_PATH, undefined, configSent);
    })
    .then((homePage) => afterBrandDay.then(() => homePage))
    .then((homePage) => {
      for (const address of firstRows(homePage)) {
        const path = pathBelowApi(address);
        // a failure waits for its row (the hand-over keeps it)
        if (path !== undefined) void fetcher.ahead(path);
      }
    })
    .catch(() => undefined);
}
