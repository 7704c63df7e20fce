/*
 * Hands the shared `TabLayout` to the router as this group's layout.
 */
import { TabLayout } from "@/components/shell/TabLayout";

export default TabLayout;
