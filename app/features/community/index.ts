export { OptionsMenu } from './options/OptionsMenu';
export { OptionsModal } from './options/OptionsModal';
export type { OptionRecord } from './options/optionRecord';
