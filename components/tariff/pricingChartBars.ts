// The fixed bars of the residential price chart and how each is sized and labelled.

export interface PriceBar {
  /** IQD per kWh. */
  price: number;
  color: string;
  /** Short consumption range under the bar; ASCII digits in every language. */
  rangeLabel: string;
}

export const PRICE_BARS: readonly PriceBar[] = [
  { price: 72, color: "#10b981", rangeLabel: "0-400" },
  { price: 108, color: "#f59e0b", rangeLabel: "401-800" },
  { price: 175, color: "#ef4444", rangeLabel: "801-1.2K" },
  { price: 265, color: "#8b5cf6", rangeLabel: "1.2K-1.6K" },
  { price: 350, color: "#dc2626", rangeLabel: "1.6K+" },
];

const HIGHEST_PRICE = Math.max(...PRICE_BARS.map((bar) => bar.price));
const BAR_BASE_HEIGHT = 40;
const BAR_SCALE_HEIGHT = 100;

/** Height in layout points: 40 plus the price's share of the highest price times 100. */
export function barHeight(price: number): number {
  return BAR_BASE_HEIGHT + (price / HIGHEST_PRICE) * BAR_SCALE_HEIGHT;
}

const ARABIC_INDIC_ZERO = 0x0660;

/** Every ASCII digit replaced by the Arabic-Indic digit of the same value (U+0660 to U+0669). */
export function toArabicIndicDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));
}

/** The price above a bar: Arabic-Indic digits in Kurdish and Arabic, ASCII otherwise. */
export function priceLabel(price: number, language: string): string {
  const digits = String(price);
  return language === "ar" || language === "ku" ? toArabicIndicDigits(digits) : digits;
}
