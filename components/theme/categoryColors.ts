// The colours of the six tariff categories, the same on every screen: the accent marks the
// category (the form's dot, the tariff card, the device card's icon and cost panel), the tint
// lies behind its icon, and the label is the accent where it reads on white at 4.5:1, else a
// darker shade of the same hue.
import type { CategoryId } from "@/services/tariffCalculator";

export interface CategoryColors {
  accent: string;
  tint: string;
  label: string;
}

export const CATEGORY_COLORS: Readonly<Record<CategoryId, CategoryColors>> = {
  residential: { accent: "#2563eb", tint: "#dbeafe", label: "#2563eb" },
  commercial: { accent: "#16a34a", tint: "#dcfce7", label: "#15803d" },
  industrial: { accent: "#d97706", tint: "#fef3c7", label: "#b45309" },
  largeIndustrial: { accent: "#9333ea", tint: "#f3e8ff", label: "#9333ea" },
  agriculture: { accent: "#059669", tint: "#ecfdf5", label: "#047857" },
  state: { accent: "#dc2626", tint: "#fee2e2", label: "#dc2626" },
};
