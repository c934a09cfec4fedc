import type { CountryCode } from "../../../config/buildConfig.schema";
import { dayAfterNights, type FunnelBooking } from "./bookingOrders";
import { funnelAmount } from "../../routes/sitePrices";
import { escapeHtml } from "../../routes/webPages";
import { marketLanguage, pageDate, WEB_PAGE_TEXTS } from "../../routes/webPageTexts";

/** The booking's total as the market's pages write it. */
export const bookingAmount = (booking: FunnelBooking, country: CountryCode): string =>
  funnelAmount(booking.total.amount / 100, country);

/** One fact of a booking as its pages and documents write it; `testId` names it on a page. */
export interface BookingFact {
  testId: string;
  label?: string;
  value: string;
}

/** The facts of a booking, in the market's language: sale, dates, party, room, board, transport, total. */
export function bookingFacts(booking: FunnelBooking, country: CountryCode): BookingFact[] {
  const language = marketLanguage(country);
  const texts = WEB_PAGE_TEXTS[language];
  const from = pageDate(booking.departureDate, language);
  const to = pageDate(dayAfterNights(booking.departureDate, booking.nights), language);
  const labelled = (testId: string, label: string, value: string | undefined): BookingFact[] =>
    value === undefined ? [] : [{ testId, label, value }];
  return [
    { testId: "booking-sale", value: booking.saleName },
    { testId: "booking-dates", value: texts.dates(from, to, booking.nights) },
    { testId: "booking-party", value: texts.party(booking.travelers) },
    ...labelled("booking-room", texts.room, booking.room),
    ...labelled("booking-board", texts.board, booking.board),
    {
      testId: "booking-transport",
      value:
        booking.departureCity === undefined ? texts.noTransport : texts.transportFrom(booking.departureCity),
    },
    ...labelled("booking-amount", texts.total, bookingAmount(booking, country)),
  ];
}

/** The facts as lines of text, for a document. */
export const bookingFactLines = (booking: FunnelBooking, country: CountryCode): string[] => {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  return bookingFacts(booking, country).map(({ label, value }) =>
    label === undefined ? value : texts.labelled(label, value),
  );
};

/** The facts as a page shows them: each in an element that names it, its value in one of its own. */
export function bookingFactsHtml(booking: FunnelBooking, country: CountryCode): string {
  const texts = WEB_PAGE_TEXTS[marketLanguage(country)];
  const items = bookingFacts(booking, country).map(({ testId, label, value }) => {
    const shown = `<span data-testid="${testId}-value">${escapeHtml(value)}</span>`;
    return `<li data-testid="${testId}">${label === undefined ? shown : texts.labelled(escapeHtml(label), shown)}</li>`;
  });
  return `<ul>${items.join("")}</ul>`;
}
