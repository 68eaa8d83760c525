import type { ReportType } from '../../api/types';
import { ordinalDayMonth, twoDigitYear } from '../../utils/dates';
import { textOf } from '../../utils/fields';

// The report grid's search, the duration field's text and the checks before a request.

/** The types whose name holds the search text, ignoring case; all of them for an empty text. */
export function matchingReports(list: readonly ReportType[], search: string): ReportType[] {
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  return list.filter((type) => textOf(type.name).toLowerCase().includes(wanted));
}

/** The tile's picture: the icon under the service's address; null (the placeholder) without one. */
export function reportIconUrl(baseUrl: string, icon: unknown): string | null {
  const path = textOf(icon).trim();
  if (path === '' || baseUrl === '') return null;
  return `${baseUrl}${path.replace(/^\/+/, '')}`;
}

/** "5th Mar - 12th Mar / 24", with "Start Date", "End Date" and "Year" for what is missing. */
export function durationText(startDate: string, endDate: string): string {
  const start = ordinalDayMonth(startDate) || 'Start Date';
  const end = ordinalDayMonth(endDate) || 'End Date';
  const year = twoDigitYear(endDate) || 'Year';
  return `${start} - ${end} / ${year}`;
}

/** A link that names a report: not empty, and no "." or ".." among its segments. */
export function isRequestableLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() === '') return false;
  return link.split('/').every((segment) => segment !== '.' && segment !== '..');
}

/** The service's produced file, when the answer names one. */
export function producedFile(result: unknown): { fileName: string; reportName: string } | null {
  if (typeof result !== 'object' || result === null) return null;
  const { fileName, reportName } = result as { fileName?: unknown; reportName?: unknown };
  const file = textOf(fileName);
  return file === '' ? null : { fileName: file, reportName: textOf(reportName) };
}
