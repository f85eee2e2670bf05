// The formatting half of the `ics` package: the writers that `createEvent` runs after its input
// checks. The package's "exports" name only its root, which brings the checks (a yup schema)
// with it, so these files are declared here; Metro and jest resolve them by path
// (metro.config.js, jest.config.js).

declare module 'ics/dist/pipeline/format' {
  import type { DateTime, EventAttributes, HeaderAttributes } from 'ics';

  /** The calendar's opening lines (VCALENDAR, PRODID, METHOD, X-WR-CALNAME). */
  export function formatHeader(attributes: HeaderAttributes & { productId: string }): string;

  /** One VEVENT; every text is folded and escaped as RFC 5545 asks. */
  export function formatEvent(
    attributes: EventAttributes & { uid: string; timestamp: DateTime },
  ): string;

  /** The calendar's closing line. */
  export function formatFooter(): string;
}
