// The colour that marks each tariff category on the add and edit device screen.
import type { CategoryId } from "@/services/tariffCalculator";

export const CATEGORY_MARK_COLORS: Record<CategoryId, string> = {
  residential: "#2563eb",
  commercial: "#16a34a",
  industrial: "#d97706",
  largeIndustrial: "#9333ea",
  agriculture: "#059669",
  state: "#dc2626",
};
