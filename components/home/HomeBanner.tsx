// The banner advertisement under the home screen's tips. Its components are obtained once, when
// this module loads; without them, or without a configured unit, nothing takes its place.
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { getBannerAdUnitId } from "@/services/ads/adConfig";
import { loadBannerComponents } from "@/services/ads/adComponents";
import { obtainAdComponents } from "@/services/ads/obtainAdComponents";
import { logger } from "@/services/platform/logger";

const banner = obtainAdComponents(loadBannerComponents);

/** Requests ask for non-personalised advertisements only. */
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: true } as const;

export function HomeBanner() {
  const [failed, setFailed] = useState(false);
  const unitId = getBannerAdUnitId();
  if (!banner || !unitId || failed) {
    return null;
  }
  const { BannerAd, BannerAdSize } = banner;
  return (
    <View style={styles.container} testID="home-banner">
      <BannerAd
        unitId={unitId}
        size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
        requestOptions={REQUEST_OPTIONS}
        onAdLoaded={() => logger.info("Banner loaded")}
        onAdFailedToLoad={(error) => {
          logger.info("Banner failed to load", error);
          // The place stays empty and no further attempt is made while this banner lives.
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The adaptive size fills the width it is given; the view has no height until an ad loads.
  container: { alignItems: "center", width: "100%" },
});
