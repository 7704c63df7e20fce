/*
 * Hands `RootLayout` to the router as the outermost layout.
 */
import { RootLayout } from "@/components/RootLayout";

export default RootLayout;
