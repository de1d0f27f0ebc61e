// The pages past home arrive after start-up, as the banks do, so that drawing the home page waits
// for none of them. Loads never reject: a chunk that fails (offline before it was ever cached)
// answers undefined, and the next request fetches it again.
import type * as PagesModule from './pages';

export type Pages = typeof PagesModule;

export class PageStore {
  private loaded: Pages | undefined;
  private pending: Promise<Pages | undefined> | undefined;

  constructor(private load: () => Promise<Pages>) {}

  /** Another source of the chunk, nothing loaded (tests). */
  useLoader(load: () => Promise<Pages>): void {
    this.load = load;
    this.loaded = undefined;
    this.pending = undefined;
  }

  /** The pages at once (tests and tools that start with everything there). */
  install(pages: Pages): void {
    this.loaded = pages;
  }

  /** The pages, once they are here. */
  get pages(): Pages | undefined {
    return this.loaded;
  }

  /** Fetches the chunk once; settles with the pages, or undefined when it could not be had. */
  fetch(): Promise<Pages | undefined> {
    if (this.loaded) return Promise.resolve(this.loaded);
    this.pending ??= this.load().then(
      (pages) => (this.loaded = pages),
      () => {
        this.pending = undefined;
        return undefined;
      },
    );
    return this.pending;
  }
}

export const pageStore = new PageStore(() => import('./pages'));
