// The frame of the four tabs: a floating bar of icons without labels. The navigator is built
// anew whenever the language or the digits change, so every title, figure and tab screen is made
// again in them;
// only the open language sheet is kept above it, so that a change that fails still finds it.
import { Tabs } from "expo-router";
import type { ComponentType } from "react";
import ChartColumn from "lucide-react-native/icons/chart-column";
import House from "lucide-react-native/icons/house";
import Plus from "lucide-react-native/icons/plus";
import Settings from "lucide-react-native/icons/settings";

import { FormDraftState } from "@/components/addDevice/formDraftState";
import { LanguageSheetState } from "@/components/settings/languageSheetState";
import { AnimatedTabIcon, type TabIconGlyphProps } from "@/components/shell/AnimatedTabIcon";
import { InertWhenHidden } from "@/components/shell/InertWhenHidden";
import { FloatingTabBar } from "@/components/shell/FloatingTabBar";
import { accentOverlay, colors, tabIconColors } from "@/components/theme";
import { t } from "@/i18n";
import type { TranslationKey } from "@/i18n";
import { useAppStore } from "@/store/appStore";

interface TabEntry {
  name: string;
  titleKey: TranslationKey;
  icon: ComponentType<TabIconGlyphProps>;
  /** The add tab is drawn as a filled button. */
  button?: boolean;
}

/** The bar's order, start to end, the same in every language. */
const TABS: readonly TabEntry[] = [
  { name: "index", titleKey: "home", icon: House },
  { name: "add-device", titleKey: "addDevice", icon: Plus, button: true },
  { name: "tariff-info", titleKey: "tariffInfo", icon: ChartColumn },
  { name: "settings", titleKey: "settings", icon: Settings },
];

export function TabLayout() {
  const language = useAppStore((state) => state.settings.language);
  const digits = useAppStore((state) => state.settings.digits ?? "western");

  return (
    <LanguageSheetState>
      <FormDraftState>
        <Tabs
          key={`${language}-${digits}`}
          tabBar={(props) => <FloatingTabBar {...props} />}
          screenOptions={{ headerShown: false, tabBarShowLabel: false }}
          screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
        >
          {TABS.map(({ name, titleKey, icon, button }) => {
            const title = t(titleKey);
            return (
              <Tabs.Screen
                key={name}
                name={name}
                options={{
                  title,
                  tabBarAccessibilityLabel: title,
                  tabBarIcon: ({ focused }) =>
                    button ? (
                      <AnimatedTabIcon
                        icon={icon}
                        focused={focused}
                        size={22}
                        focusedSize={24}
                        color={colors.accent}
                        focusedColor={tabIconColors.onAccent}
                        backgroundColor={accentOverlay[10]}
                        focusedBackgroundColor={colors.accent}
                      />
                    ) : (
                      <AnimatedTabIcon icon={icon} focused={focused} size={22} focusedSize={24} />
                    ),
                }}
              />
            );
          })}
        </Tabs>
      </FormDraftState>
    </LanguageSheetState>
  );
}
