/**
 * A route loader for a module already in the main bundle that hands it over in a task of its own:
 * building the root, the tab shell and the home screen in one go would keep the page from answering
 * input for that long.
 */
export function inNextTask<Module>(module: Module): () => Promise<Module> {
  return () => new Promise((resolve) => setTimeout(() => resolve(module)));
}
