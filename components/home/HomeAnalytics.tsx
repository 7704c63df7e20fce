// The analytics the home shows on request: the chart of the largest costs and the comparison of
// periods, one below the other; in the household view both give the bill's figures.
import { View } from "react-native";

import { CostComparison } from "@/components/home/CostComparison";
import { ElectricityChart } from "@/components/home/ElectricityChart";
import type { TotalCalculation } from "@/services/tariffCalculator";

export interface HomeAnalyticsProps {
  calculation: TotalCalculation;
  /** Whether `calculation` prices each device as its line of the bill. */
  householdView?: boolean;
}

export function HomeAnalytics({ calculation, householdView = false }: HomeAnalyticsProps) {
  return (
    <View testID="home-analytics">
      <ElectricityChart calculation={calculation} householdView={householdView} />
      <CostComparison calculation={calculation} householdView={householdView} />
    </View>
  );
}
