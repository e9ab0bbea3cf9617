// Every view draws through the primitives: with them counted, a test sees each component that
// renders, memoised or not. Use as
// `jest.mock('@/ui/primitives', () => jest.requireActual('@/testing/drawCounter').countedPrimitives())`.

/** Draws of the counted primitives since the test last reset it. */
export const draws = { count: 0 };

export function countedPrimitives() {
  const actual = jest.requireActual<typeof import('@/ui/primitives')>('@/ui/primitives');
  const counted =
    <P extends object>(Component: (props: P) => unknown) =>
    (props: P) => {
      draws.count += 1;
      return Component(props);
    };
  return {
    ...actual,
    Box: counted(actual.Box as (props: object) => unknown),
    TapBox: counted(actual.TapBox as (props: object) => unknown),
    Label: counted(actual.Label as (props: object) => unknown),
  };
}
