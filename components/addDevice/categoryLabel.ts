// How the form names its category: one of the six identifiers by its text in the interface
// language, any other text (the form may be opened with a category that is none of them) as it
// stands, never looked up as a translation key.
import { t } from "@/i18n";
import { isCategoryId } from "@/services/deviceForm/deviceForm";

export function categoryLabel(category: string): string {
  return isCategoryId(category) ? t(category) : category;
}
