/** One button of the app's own alert card. */
export interface AlertButtonItem {
  title: string;
  /** Label colour; the primary colour when absent. */
  color?: string;
  /** Runs after the alert has closed. */
  onPress?: () => void;
  /** Bold label. */
  isHighlight?: boolean;
}
