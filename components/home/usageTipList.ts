// The four fixed energy-saving tips of the home tab, and their categories for the filter.
import Clock from "lucide-react-native/icons/clock";
import Lightbulb from "lucide-react-native/icons/lightbulb";
import Thermometer from "lucide-react-native/icons/thermometer";
import Zap from "lucide-react-native/icons/zap";
import type { ComponentType } from "react";

import { colors } from "@/components/theme";
import type { TranslationKey } from "@/i18n";

/**
 * `as const` keeps the four strings as literal types, so the type below follows from this list. A
 * category added here is at once accepted in `Tip.category` and by `visibleTips`.
 */
export const TIP_CATEGORIES = ["cooling", "lighting", "appliances", "general"] as const;
export type TipCategory = (typeof TIP_CATEGORIES)[number];

export interface Tip {
  id: string;
  category: TipCategory;
  Icon: ComponentType<{ size?: number; color?: string }>;
  color: string;
  /**
   * The three texts are held as translation keys, so a misspelled key fails to compile and the
   * table does not depend on the current language.
   */
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  savingsKey: TranslationKey;
}

/**
 * The order here is the order of display, since `visibleTips` does not sort.
 */
export const TIPS: readonly Tip[] = [
  {
    id: "1",
    category: "cooling",
    Icon: Thermometer,
    color: colors.danger,
    titleKey: "optimizeACTemperature",
    descriptionKey: "optimizeACDescription",
    savingsKey: "saveUpTo25",
  },
  {
    id: "2",
    category: "lighting",
    Icon: Lightbulb,
    color: colors.accent,
    titleKey: "switchToLEDBulbs",
    descriptionKey: "switchToLEDDescription",
    savingsKey: "saveUpTo75",
  },
  {
    id: "3",
    category: "appliances",
    Icon: Zap,
    color: colors.primary,
    titleKey: "unplugIdleDevices",
    descriptionKey: "unplugIdleDescription",
    savingsKey: "saveUpTo10",
  },
  {
    id: "4",
    category: "general",
    Icon: Clock,
    color: colors.success,
    titleKey: "useTimerSettings",
    descriptionKey: "useTimerDescription",
    savingsKey: "saveUpTo15",
  },
];

/** The tips shown for a selected category, or all of them, in table order. */
export function visibleTips(selected: TipCategory | null): readonly Tip[] {
  // With null the table itself is returned, not a copy, which the readonly return type protects
  // from changes. With a category, `filter` builds a new array on each call: "lighting" gives just
  // the tip with id "2".
  return selected ? TIPS.filter((tip) => tip.category === selected) : TIPS;
}
