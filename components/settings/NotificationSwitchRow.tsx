// One kind of notification in the panel: its title and description beside its switch. The texts
// are part of the switch's target, as a label is; the switch itself stays the one control that
// the keyboard and assistive technology meet.
import { Pressable, Switch, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";
import { useRtl } from "@/components/ui/direction";
import { rowStyle } from "@/components/ui/mirroring";

import { notificationPanelStyles as panel } from "./notificationPanelStyles";

export interface NotificationSwitchRowProps {
  /** Names the row's test identifiers. */
  field: string;
  title: string;
  description: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

export function NotificationSwitchRow({
  field,
  title,
  description,
  value,
  onChange,
}: NotificationSwitchRowProps) {
  const rtl = useRtl();
  return (
    <View style={[panel.settingRow, rowStyle(rtl)]} testID={`setting-row-${field}`}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => onChange(!value)}
        style={panel.settingText}
        testID={`setting-label-${field}`}
      >
        <AppText style={panel.settingTitle} weight="bold" flow="mirroredInRtl">
          {title}
        </AppText>
        <AppText style={panel.muted} flow="mirroredInRtl">
          {description}
        </AppText>
      </Pressable>
      <Switch
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: colors.border, true: colors.success }}
      />
    </View>
  );
}
