// Module ids that repeat from build to build, for Metro's `serializer.createModuleIdFactory`
// (metro.config.js).
//
// The default factory (Expo's, like Metro's) numbers every module in one sequence for the whole
// bundler, in the order the serialisers first ask for it. One export serialises several bundles
// at once: the browser's and the one that renders the static pages (`expo export --platform
// web`), or the Android and the iOS bundle. Whichever is serialised first takes the low
// numbers, and which one that is depends on how much of its work Metro's transform cache already
// holds. So the same commit gave other module numbers, other bundle names and a new
// service-worker version once the cache had been filled in another order, and every installed
// web app fetched a "new" build.
//
// Here each target, the platform and environment that Expo passes with every request for an id
// (`{ platform: "web", environment: "client" }`), numbers its own modules from 0. Within one
// target the serialiser meets the modules in the order of the dependency graph, which Metro
// commits depth first from the entry: an order given by the sources alone, the same on every
// machine, in every checkout and whatever the cache holds.
//
// Ids hashed from each module's path would repeat as well, but Metro sorts a bundle's modules by
// id: hashed ids scatter each package's modules over the bundle and leave its compressor less to
// share. Measured on the web export, they made its JavaScript 32 KB larger, and 50 KB larger
// gzipped; numbers in graph order keep both as they were.

/** The target an id is asked for; requests without one share a target of their own. */
function targetOf(context) {
  return `${context?.platform ?? ""} ${context?.environment ?? ""}`;
}

/** A new `createModuleId(path, context)`: the same path in the same target gets the same id. */
function createRepeatableModuleIdFactory() {
  const targets = new Map();
  return (modulePath, context) => {
    const target = targetOf(context);
    let ids = targets.get(target);
    if (!ids) {
      ids = new Map();
      targets.set(target, ids);
    }
    let id = ids.get(modulePath);
    if (id === undefined) {
      id = ids.size;
      ids.set(modulePath, id);
    }
    return id;
  };
}

module.exports = { createRepeatableModuleIdFactory };
