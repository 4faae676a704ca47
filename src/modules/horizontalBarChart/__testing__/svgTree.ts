/*
 * Reads colours and texts out of a rendered tree in JSON form, so chart tests can check what was
 * drawn. Both readers share one recursive walk and return their finds in drawing order.
 */
import { processColor } from 'react-native';

interface HostNode {
  type: string;
  props: { testID?: string; content?: string; fill?: { payload?: unknown } };
  children: (HostNode | string)[] | null;
}

/**
 * Visits a parent before its children. A tree may be one node, a list or null; text children are
 * skipped.
 */
const walk = (tree: unknown, visit: (node: HostNode) => void) => {
  const nodes = Array.isArray(tree) ? tree : [tree];
  nodes.forEach((node) => {
    if (!node || typeof node !== 'object') return;
    visit(node as HostNode);
    walk((node as HostNode).children, visit);
  });
};

/** The fills of the drawn shapes with a test id, as the colour texts they came from are processed. */
export const fillsOf = (tree: unknown, testID: string) => {
  const fills: unknown[] = [];
  walk(tree, (node) => {
    // A matching shape without a fill adds undefined, so the list still has one entry per shape.
    if (node.type === 'RNSVGPath' && node.props.testID === testID) fills.push(node.props.fill?.payload);
  });
  return fills;
};

export const svgTexts = (tree: unknown) => {
  const texts: (string | undefined)[] = [];
  walk(tree, (node) => {
    if (node.type === 'RNSVGTSpan') texts.push(node.props.content);
  });
  return texts;
};

/**
 * Brings an expected colour text into the processed form that a drawn fill carries, so the two can
 * be compared.
 */
export const processed = (color: string) => processColor(color);
