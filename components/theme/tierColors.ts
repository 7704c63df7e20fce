// The colours of the five residential tiers, cheapest first, shared by the price chart and the
// tier cards.
export const TIER_COLORS = ["#10b981", "#f59e0b", "#ef4444", "#8b5cf6", "#dc2626"] as const;
