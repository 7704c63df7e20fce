// The add-device tab. The tab navigator keeps this screen alive between visits, so the screen
// itself decides when a visit brings a new form:
// - every navigation that carries parameters (the home screen's edit action) starts a form from
//   exactly those parameters, even for the device edited last time;
// - a visit without parameters (the add buttons) finds the add form as it was left;
// - a press on the add tab after an edit drops the edit's parameters, so the tab opens add mode.
import { useNavigation, useRoute, useRouter } from "expo-router";
import type { BottomTabNavigationProp } from "expo-router/js-tabs";
import type { ParamListBase } from "expo-router/react-navigation";
import { useCallback, useEffect, useRef } from "react";

import { AddDeviceForm, type AddDeviceParams } from "@/components/addDevice/AddDeviceForm";

const ADD_FORM_KEY = "add";
const HOME_PATH = "/";

/** The first text of each parameter; the router may deliver a repeated one as a list. */
function textParams(raw: object | undefined): AddDeviceParams {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw ?? {})) {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === "string") params[key] = text;
  }
  return params;
}

function carriesFormParams(params: AddDeviceParams): boolean {
  return Object.values(params).some((value) => !!value);
}

// Each parameter set the navigator hands over is a new object; numbering those objects tells
// one visit from the next even when two visits carry equal texts.
const visitNumbers = new WeakMap<object, number>();
let lastVisitNumber = 0;

function visitNumberOf(params: object): number {
  let number = visitNumbers.get(params);
  if (number === undefined) {
    lastVisitNumber += 1;
    number = lastVisitNumber;
    visitNumbers.set(params, number);
  }
  return number;
}

export function AddDeviceScreen() {
  const route = useRoute();
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const router = useRouter();

  const rawParams = route.params as object | undefined;
  const params = textParams(rawParams);
  const withParams = carriesFormParams(params);
  const formKey = withParams && rawParams ? `visit-${visitNumberOf(rawParams)}` : ADD_FORM_KEY;

  const withParamsRef = useRef(withParams);
  useEffect(() => {
    withParamsRef.current = withParams;
  }, [withParams]);

  useEffect(
    () =>
      navigation.addListener("tabPress", (event) => {
        if (!withParamsRef.current) return;
        // The tab bar would switch back to this route with its current parameters.
        event.preventDefault();
        router.navigate("/add-device");
      }),
    [navigation, router],
  );

  const close = useCallback(() => {
    if (router.canGoBack()) {
      router.back();
    } else {
      router.navigate(HOME_PATH);
    }
  }, [router]);

  return <AddDeviceForm key={formKey} params={params} onClose={close} />;
}
