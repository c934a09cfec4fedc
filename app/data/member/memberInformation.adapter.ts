import type { MemberInformation } from "./memberInformation.model";
import type { MemberInformationDTO } from "./memberInformation.validator";

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const TRACKING_DATE = /^(\d{4})[-/_](\d{2})[-/_](\d{2})(?:[ T]\d{2}:\d{2}:\d{2})?$/;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const lengths = [31, isLeapYear(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= (lengths[month - 1] ?? 0);
}

/** Minutes east of UTC of an ISO zone designator ("Z", "+02:00", "-0530", "+01"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

/**
 * An ISO 8601 date or date and time; without a zone it is the device's local time (a date alone is
 * local midnight, where `new Date("1990-05-12")` would give UTC midnight and shift the day west of
 * Greenwich). A day the calendar lacks gives none.
 */
export function parseBirthDate(text: string | undefined): Date | undefined {
  if (text === undefined || text === "") return undefined;
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "0", zone] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hours, minutes, seconds] = [Number(h), Number(mi), Number(s)];
  if (!isCalendarDay(year, month, day) || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const millis = Number(fraction.padEnd(3, "0").slice(0, 3));
  if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, seconds, millis);
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  return new Date(utc - zoneOffsetMinutes(zone) * 60_000);
}

/**
 * The dates that analytics sends ("YYYY-MM-DD"): null and blank texts are null, a text of another
 * shape or a day the calendar lacks is absent, and a time after the date is dropped.
 */
export function normalizeTrackingDate(value: string | null | undefined): string | null | undefined {
  if (value === undefined || value === null) return value;
  const text = value.trim();
  if (text === "") return null;
  const match = TRACKING_DATE.exec(text);
  if (match === null) return undefined;
  const [, year = "", month = "", day = ""] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return undefined;
  return `${year}-${month}-${day}`;
}

const orAbsent = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export function adaptMemberInformation(dto: MemberInformationDTO): MemberInformation {
  const member: MemberInformation = { id: dto.id, culture: dto.culture, tokenMd5: dto.tokenMd5 };
  const optional: Partial<MemberInformation> = {
    firstName: dto.firstName,
    lastName: dto.lastName,
    birthDate: parseBirthDate(dto.birthDate),
    analytic_cookie: dto.analyticsCookie,
    marketing_cookie: dto.marketingCookie,
    coordinates:
      dto.latitude !== undefined && dto.longitude !== undefined
        ? { latitude: dto.latitude, longitude: dto.longitude }
        : undefined,
    experiments: dto.experiments ?? dto.abTests,
    creditAmount: orAbsent(dto.creditAmount),
    creditLimitDate: orAbsent(dto.creditLimitDate),
    subscriptionDate: orAbsent(normalizeTrackingDate(dto.subscribe)),
    purchaseCount: orAbsent(dto.purchaseNumber),
    purchaseAmount: orAbsent(dto.purchaseAmount),
    lastTransactionDate: normalizeTrackingDate(dto.dateLastTransaction),
  };
  // Absent fields stay out of the record rather than standing in it as undefined.
  for (const [field, value] of Object.entries(optional)) {
    if (value !== undefined) Object.assign(member, { [field]: value });
  }
  return member;
}
