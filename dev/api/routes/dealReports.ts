/** The reasons to report a deal's wrong information, and the reports the members send. */
import type { SampleRequest, SampleRoute } from '../types';
import { page } from './sampleOrigin';

const REASONS = [
  { id: 1, title: 'Giá khuyến mãi không đúng' },
  { id: 2, title: 'Thời gian áp dụng không đúng' },
  { id: 3, title: 'Địa chỉ hoặc số điện thoại cửa hàng không đúng' },
  { id: 4, title: 'Cửa hàng không áp dụng khuyến mãi' },
  { id: 5, title: 'Cửa hàng đã ngừng hoạt động' },
  { id: 999, title: 'Khác' },
];

type Body = Record<string, unknown>;

/**
 * The list is created on first use and kept on the server state. Callers get that same array, so a
 * push is remembered for later requests.
 */
function reports(req: SampleRequest): Body[] {
  req.state.dealReports ??= [];
  return req.state.dealReports as Body[];
}

export const dealReportRoutes: SampleRoute[] = [
  {
    method: 'GET',
    path: 'v3/dealreport',
    handler(req) {
      // `total_count` below counts all the reasons, not just those on the asked page.
      const { items } = page(REASONS, req.query, 100);
      return { body: { objects: items, meta: { total_count: REASONS.length } } };
    },
  },
  {
    method: 'POST',
    path: 'v3/dealreport/',
    handler(req) {
      const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
      // Both sides are compared as text, so 999 and "999" both pass. A missing `error_id` matches
      // no reason and is refused before anything is stored.
      if (!REASONS.some((r) => String(r.id) === String(body.error_id ?? ''))) {
        return { status: 400, body: { error: { message: 'Lý do báo cáo không hợp lệ' } } };
      }
      const report = { id: reports(req).length + 1, ...body };
      reports(req).push(report);
      return { status: 201, body: { objects: [report] } };
    },
  },
];
