import { StepIndicator, type StepIndicatorProps } from './StepIndicator';

const LABELS = ['Xác nhận', 'Chọn nhóm', 'Thanh toán', 'Đặt chỗ'];

/** The four steps of a team buy; the caller's properties win. */
export function TeamBuyStepBar(props: Partial<StepIndicatorProps>) {
  return <StepIndicator stepCount={4} labels={LABELS} inProcess style={{ paddingVertical: 8 }} {...props} />;
}
