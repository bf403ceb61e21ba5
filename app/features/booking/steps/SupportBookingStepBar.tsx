import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

const LABELS = ['Gửi yêu cầu', 'Xử lý', 'Hoàn thành'];

/** The three steps of a support-booking request; the caller's properties win. */
export function SupportBookingStepBar(props: Partial<StepIndicatorProps>) {
  return <StepIndicator stepCount={3} labels={LABELS} inProcess style={{ paddingVertical: 8 }} {...props} />;
}
