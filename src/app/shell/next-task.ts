/** Resolves in a task of its own: the page can draw and answer input before what follows runs. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * A route loader for a module already in the main bundle that hands it over in a task of its own:
 * building the root, the tab shell and the home screen in one go would keep the page from answering
 * input for that long.
 */
export function inNextTask<Module>(module: Module): () => Promise<Module> {
  return () => nextTask().then(() => module);
}
