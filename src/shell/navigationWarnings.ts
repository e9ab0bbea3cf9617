// Both are by design: the opt-in screen receives finishOnboarding as a route parameter, and the
// main stack and the home stack both name their first route "RVX".
export const expectedNavigationWarnings = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];
