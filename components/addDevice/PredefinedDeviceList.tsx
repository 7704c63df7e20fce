// The catalogue of common devices: a search over every category above it, then either the rows
// of the form's current category grouped by subcategory, or, while a search is typed, the rows it
// finds, each naming its category when that is not the form's.
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import {
  hasLanguageTable,
  LANGUAGE_CODES,
  loadLanguageTable,
  t,
  textsInHeldLanguages,
} from "@/i18n";
import { searchCatalogue } from "@/services/deviceForm/catalogueSearch";
import { groupPredefinedDevices, type PredefinedDevice } from "@/services/predefinedDevices";

import { FormField } from "@/components/ui/FormField";
import { categoryLabel } from "./categoryLabel";
import { CatalogueSavingContext, PredefinedDeviceCard } from "./PredefinedDeviceCard";

export interface PredefinedDeviceListProps {
  category: string;
  /** English name of the row selected last; its card is highlighted. */
  lastSelected: string | null;
  saving: boolean;
  /** The search text; empty shows the form's category. */
  query: string;
  onQueryChange: (query: string) => void;
  onSelect: (name: string) => void;
  onQuickAdd: (name: string) => void;
}

/** A row's names: its key, the English name shown, and its name in every table held. */
function namesOf(device: PredefinedDevice): string[] {
  return [device.name, ...textsInHeldLanguages(device.name)];
}

/**
 * A search compares the names in all three languages, whatever language is shown: the tables the
 * lookup does not hold yet (in the browser, those of the languages not shown) are fetched once a
 * search begins, and the results follow when they arrive. Without them, the names held are
 * searched.
 */
function useEveryNameTable(searching: boolean): void {
  const [, tablesArrived] = useState(0);
  useEffect(() => {
    if (!searching) return;
    let live = true;
    for (const language of LANGUAGE_CODES) {
      if (hasLanguageTable(language)) continue;
      loadLanguageTable(language).then(
        () => live && tablesArrived((count) => count + 1),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [searching]);
}

export function PredefinedDeviceList({
  category,
  lastSelected,
  saving,
  query,
  onQueryChange,
  onSelect,
  onQuickAdd,
}: PredefinedDeviceListProps) {
  const searching = query.trim() !== "";
  useEveryNameTable(searching);

  const card = (device: PredefinedDevice, categoryLabel?: string) => (
    <PredefinedDeviceCard
      key={device.name}
      device={device}
      highlighted={device.name === lastSelected}
      categoryLabel={categoryLabel}
      onSelect={onSelect}
      onQuickAdd={onQuickAdd}
    />
  );

  return (
    <CatalogueSavingContext.Provider value={saving}>
      <View style={styles.list} testID="predefined-device-list">
        <AppText style={styles.title} weight="bold" headingLevel={2}>
          {t("chooseFromCommonDevices")}
        </AppText>
        <AppText style={styles.subtitle}>
          {searching
            ? t("catalogueMatches")
            : `${t("showingDevicesFor")}: ${categoryLabel(category)}`}
        </AppText>
        <FormField
          testID="catalogue-search-input"
          label={t("searchCatalogue")}
          value={query}
          onChangeText={onQueryChange}
          placeholder={t("searchCataloguePlaceholder")}
        />
        {searching ? (
          <SearchResults query={query} category={category} card={card} />
        ) : (
          groupPredefinedDevices(category).map((group) => (
            <View
              key={group.subcategory}
              style={styles.group}
              testID={`group-${group.subcategory}`}
            >
              <AppText style={styles.groupHeading} weight="bold" headingLevel={3}>
                {t(group.subcategory)}
              </AppText>
              {group.devices.map((device) => card(device))}
            </View>
          ))
        )}
      </View>
    </CatalogueSavingContext.Provider>
  );
}

function SearchResults({
  query,
  category,
  card,
}: {
  query: string;
  category: string;
  card: (device: PredefinedDevice, categoryLabel?: string) => React.ReactNode;
}) {
  const found = searchCatalogue(query, namesOf, category);
  if (found.length === 0) {
    return (
      <AppText style={styles.none} testID="catalogue-no-matches">
        {t("noCatalogueMatches", { query: query.trim() })}
      </AppText>
    );
  }
  return (
    <View style={styles.group} testID="catalogue-search-results">
      {found.map((device) =>
        card(
          device,
          device.category === category
            ? undefined
            : t("listedUnder", { category: t(device.category) }),
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginBottom: 20,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: "700", color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 4, marginBottom: 8 },
  group: { marginTop: 10 },
  groupHeading: {
    fontSize: 14,
    fontWeight: "700",
    color: colors.primaryDark,
    marginBottom: 8,
  },
  none: { fontSize: 14, color: colors.textMuted, marginTop: 6 },
});
