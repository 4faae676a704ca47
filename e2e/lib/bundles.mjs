// Refuses the web build's lazily loaded bundles, as a network that drops them would.

/**
 * Fails every fetch of the named bundle (`<name>-<hash>.js`) with a connection failure, or only the
 * first `times` of them, until `letThrough` is called. `refused` counts the failed fetches.
 */
export const refuseBundle = async (page, name, { times = Infinity } = {}) => {
  let refusing = true;
  const bundle = {
    refused: 0,
    letThrough: () => {
      refusing = false;
    },
  };
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), (route) => {
    if (!refusing || bundle.refused >= times) return route.continue();
    bundle.refused += 1;
    return route.abort('connectionfailed');
  });
  return bundle;
};
