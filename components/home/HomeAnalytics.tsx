// The analytics the home shows on request: the chart of the largest costs and the comparison of
// periods, one below the other.
import { View } from "react-native";

import { CostComparison } from "@/components/home/CostComparison";
import { ElectricityChart } from "@/components/home/ElectricityChart";
import type { TotalCalculation } from "@/services/tariffCalculator";

export interface HomeAnalyticsProps {
  calculation: TotalCalculation;
}

export function HomeAnalytics({ calculation }: HomeAnalyticsProps) {
  return (
    <View testID="home-analytics">
      <ElectricityChart calculation={calculation} />
      <CostComparison calculation={calculation} />
    </View>
  );
}
