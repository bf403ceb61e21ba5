import { Divider } from './Divider';

/** The same one-point line as `Divider`, under the name older screens use. */
export const SeparatorLine = Divider;
