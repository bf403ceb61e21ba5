/** The facades' operations over the five back-ends: one chunk, loaded after the first screen. */
export { helperOperations } from './helperOperations';
export { utilOperations } from './utilOperations';
