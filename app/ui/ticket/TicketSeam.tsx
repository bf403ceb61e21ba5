import { memo } from 'react';
import Svg, { Circle, Line } from 'react-native-svg';
import { styles, TICKET_SEAM_HEIGHT, TICKET_SEAM_WIDTH } from './ticketCardStyles';

const RADIUS = 6;
const HOLES = 9;
const FILL = '#fafafa';
const EDGE = '#ededed';

/** The perforation between a ticket's picture and its details: half holes at both edges, nine between. */
export const TicketSeam = memo(function TicketSeam() {
  const x = TICKET_SEAM_WIDTH / 2;
  const step = TICKET_SEAM_HEIGHT / (HOLES + 1);
  return (
    <Svg
      width={TICKET_SEAM_WIDTH}
      height={TICKET_SEAM_HEIGHT}
      style={styles.seam}
      pointerEvents="none"
      testID="ticket-seam"
    >
      <Circle cx={x} cy={0} r={RADIUS} fill={FILL} stroke={EDGE} />
      {Array.from({ length: HOLES }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the holes are fixed
        <Circle key={i} cx={x} cy={step * (i + 1)} r={RADIUS} fill={FILL} stroke={EDGE} />
      ))}
      <Circle cx={x} cy={TICKET_SEAM_HEIGHT} r={RADIUS} fill={FILL} stroke={EDGE} />
    </Svg>
  );
});

/** The ticket's dashed rule: 4-unit dashes every 8 units, stretched over the column. */
export const TicketDashedRule = memo(function TicketDashedRule() {
  return (
    <Svg
      width="100%"
      height={1}
      viewBox="0 0 228 1"
      preserveAspectRatio="none"
      style={{ marginTop: 4, marginBottom: 2 }}
    >
      <Line x1={0} y1={0.5} x2={228} y2={0.5} stroke="#e0e0e0" strokeWidth={1} strokeDasharray="4,4" />
    </Svg>
  );
});
