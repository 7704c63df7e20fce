// Reads the left-to-right order in which a row lays its children out, from the row's own
// flex direction, for checking mirrored layouts without a layout engine.
import { StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

function holds(node: ReactTestInstance, testID: string): boolean {
  return node.props.testID === testID || node.findAll((n) => n.props.testID === testID).length > 0;
}

/** The given test identifiers, each found inside one child of `row`, from left to right. */
export function leftToRight(row: ReactTestInstance, testIDs: readonly string[]): string[] {
  const children = row.children.filter(
    (child): child is ReactTestInstance => typeof child !== "string",
  );
  const position = (testID: string) => {
    const index = children.findIndex((child) => holds(child, testID));
    if (index < 0) throw new Error(`${testID} is not inside the row`);
    return index;
  };
  const inSourceOrder = [...testIDs].sort((a, b) => position(a) - position(b));
  const { flexDirection } = StyleSheet.flatten(row.props.style) ?? {};
  return flexDirection === "row-reverse" ? inSourceOrder.reverse() : inSourceOrder;
}

/** The innermost host view that holds every one of `testIDs`: the row they are laid out in. */
export function rowHolding(root: ReactTestInstance, testIDs: readonly string[]): ReactTestInstance {
  const first = root.find((node) => node.props.testID === testIDs[0]);
  for (let node = first.parent; node; node = node.parent) {
    if (typeof node.type === "string" && testIDs.every((testID) => holds(node, testID))) {
      return node;
    }
  }
  throw new Error(`No row holds ${testIDs.join(", ")}`);
}
