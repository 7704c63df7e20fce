// A component whose code is fetched when it is first drawn, or earlier through `preload`. In the
// browser its module becomes a file of its own, so that the first screen does not wait for it;
// on the phones it is part of the one bundle and arrives at once.
import { createElement, useEffect, useState, type ComponentType } from "react";

/** How long a failed fetch waits before the next attempt, while the component is shown. */
const RETRY_DELAY_MS = 1000;

export interface LazyComponent<Props> {
  /** Draws nothing until the code has arrived, then the component itself. */
  Component: ComponentType<Props>;
  /** Fetches the code now; raises when it cannot be had (the next call tries again). */
  preload: () => Promise<ComponentType<Props>>;
}

export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;

  const preload = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyLoadedComponent(props: Props) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let shown = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (arrived) => {
            if (shown) setComponent(() => arrived);
          },
          (error: unknown) => {
            console.error("Failed to load a screen's code:", error);
            if (shown) retry = setTimeout(attempt, RETRY_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        shown = false;
        clearTimeout(retry);
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }

  return { Component: LazyLoadedComponent, preload };
}
