/**
 * The one configured date facility: UTC parsing, custom formats and the
 * Vietnamese locale, whose half-day markers are "SA"/"CH" (dayjs' own `vi`
 * prints AM/PM). Importing this module switches the whole app to it; every date
 * is formatted through it, so no module imports it only for that, and the date
 * library stays out of a start that formats no date.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/vi';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(updateLocale);
dayjs.updateLocale('vi', {
  meridiem: (hour: number) => (hour < 12 ? 'SA' : 'CH'),
});
dayjs.locale('vi');

export type { Dayjs } from 'dayjs';
export default dayjs;
