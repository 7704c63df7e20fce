// Shown for any path that no route matches. Its texts are fixed English.
import { Link, Stack } from "expo-router";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import { StyleSheet, View } from "react-native";

import { colors } from "@/components/theme";
import { AppText } from "@/components/ui/AppText";

/**
 * The root stack hides its header, so the title set here draws no bar. The link's "/" leads to the
 * home tab, because the group name "(tabs)" adds nothing to a path.
 */
export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: "Oops!" }} />
      <View style={styles.container}>
        <CircleAlert size={64} color={colors.textMuted} />
        <AppText headingLevel={1} style={styles.message} script="latin">
          This screen doesn&apos;t exist.
        </AppText>
        <Link href="/" style={styles.link}>
          Go to home screen!
        </Link>
      </View>
    </>
  );
}

/**
 * The link is drawn as a text, and iOS clips a text's background to its rounded corners only with
 * `overflow: "hidden"`; the container's flex centres the message in whatever height the navigator
 * gives it.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: colors.background,
  },
  message: {
    marginTop: 16,
    fontSize: 20,
    fontWeight: "bold",
    color: colors.text,
    textAlign: "center",
  },
  link: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.primary,
    color: colors.white,
    fontSize: 16,
    fontWeight: "bold",
  },
});
