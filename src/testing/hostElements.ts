import { screen } from '@testing-library/react-native';

type HostElement = NonNullable<typeof screen.root>;

function topOf(element: HostElement | null) {
  let top = element;
  while (top?.parent) top = top.parent;
  return top;
}

/**
 * The host elements of `type` (React Native's own name, e.g. 'RCTScrollView') in `root` and
 * below it, in order; by default in everything the last render drew.
 */
export function hostElementsOfType(type: string, root: HostElement | null = topOf(screen.root)) {
  const found: HostElement[] = [];
  const visit = (element: HostElement) => {
    if (element.type === type) found.push(element);
    for (const child of element.children) if (typeof child !== 'string') visit(child);
  };
  if (root) visit(root);
  return found;
}

/** The one host element of `type` in `root`: fails when there is none or more than one. */
export function hostElementOfType(type: string, root?: HostElement | null) {
  const found = hostElementsOfType(type, root);
  expect(found).toHaveLength(1);
  return found[0]!;
}
