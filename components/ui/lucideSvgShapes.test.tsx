// Every icon the icon library has, and every icon the app draws, through the small module of
// shapes the phones give it in place of react-native-svg: each drawn as the phone's own
// drawing surface and shapes, none missing.
import { render } from "@testing-library/react-native";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { ComponentType } from "react";
import type { ReactTestInstance } from "react-test-renderer";

import * as shapes from "@/components/ui/lucideSvgShapes";

type IconComponent = ComponentType<{ size?: number; color?: string }>;
/** An icon's file; an alias's file is the icon it names, as it is. */
type IconModule = { default: IconComponent } | IconComponent;

const ICON_FOLDER = path.join(__dirname, "../../node_modules/lucide-react-native/dist/cjs/icons");
const ALL_ICONS = readdirSync(ICON_FOLDER)
  .filter((file) => file.endsWith(".js") && file !== "index.js")
  .map((file) => file.slice(0, -".js".length));

/** The icons the app's own files import, found in its source. */
function appIcons(): string[] {
  const root = path.join(__dirname, "../..");
  const found = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!["node_modules", "dist", "bench-results", ".git"].includes(entry.name)) walk(full);
      } else if (/\.tsx?$/.test(entry.name)) {
        for (const match of readFileSync(full, "utf8").matchAll(
          /from "lucide-react-native\/icons\/([a-z0-9-]+)"/g,
        )) {
          found.add(match[1]);
        }
      }
    }
  };
  ["components", "routes"].forEach((folder) => walk(path.join(root, folder)));
  return [...found].sort();
}

/** The host elements an icon draws, by name, outermost first. */
function drawnHosts(icon: string): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- one icon file at a time
  const module = require(`lucide-react-native/icons/${icon}`) as IconModule;
  const Icon = "default" in module ? module.default : module;
  const { UNSAFE_root, unmount } = render(<Icon size={24} color="#123456" />);
  const hosts = UNSAFE_root.findAll((node: ReactTestInstance) => typeof node.type === "string").map(
    (node) => String(node.type),
  );
  unmount();
  return hosts;
}

const NATIVE_SHAPES = ["RNSVGPath", "RNSVGCircle", "RNSVGRect", "RNSVGLine", "RNSVGEllipse"];

describe("the icons on the phones", () => {
  it("the app draws icons, and each is one of the icon library's", () => {
    const icons = appIcons();
    expect(icons.length).toBeGreaterThan(10);
    expect(icons.filter((icon) => !ALL_ICONS.includes(icon))).toEqual([]);
  });

  it.each(appIcons())("%s draws the phone's drawing surface and shapes", (icon) => {
    const hosts = drawnHosts(icon);
    expect(hosts.some((host) => host.startsWith("RNSVGSvg"))).toBe(true);
    const drawn = hosts.filter((host) => NATIVE_SHAPES.includes(host));
    expect(drawn.length).toBeGreaterThan(0);
  });

  it("every icon of the library finds each of its shapes in the module", () => {
    const missing = new Set<string>();
    for (const icon of ALL_ICONS) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read the icon's shapes
      const module = require(`lucide-react-native/icons/${icon}`) as { __iconNode?: [string][] };
      // An alias's file carries no shapes of its own: they are checked with the icon it names.
      for (const [tag] of module.__iconNode ?? []) {
        const name = tag.charAt(0).toUpperCase() + tag.slice(1);
        if (!(name in shapes)) missing.add(`${icon}: ${tag}`);
      }
    }
    expect(ALL_ICONS.length).toBeGreaterThan(1000);
    expect([...missing]).toEqual([]);
  });
});
