import { LatestOnly, type LatestToken } from './latest_only';

/** How one list is paged; only `hasMore` is needed. */
export type PagingOptions = {
  /** Whether the list has pages after the last one taken (a total not reached yet, no empty page so far…). */
  readonly hasMore: () => boolean;
  /** Waited for once a next page is claimed, before it is asked (a trailing row's pause); false asks nothing. */
  readonly pause?: () => Promise<boolean>;
  /** A reset frees the claim on the next page: the new listing may ask while an older one's is still on its way. */
  readonly resetFreesNextPage?: boolean;
};

/**
 * A list asked for page by page: one next page at a time, none once `hasMore` says the end is reached, the page
 * counted only when its answer is taken, and an answer dropped when a reset came after it was asked. `again` asks the
 * last page taken once more, for a list that reloads where it stands.
 */
export class Paging {
  private readonly listings = new LatestOnly();
  private listing: LatestToken = this.listings.begin();
  private claim: LatestToken | undefined;
  private lastPage = 1;

  constructor(private readonly options: PagingOptions) {}

  /** The last page taken: 1 from a reset on. */
  get page(): number {
    return this.lastPage;
  }

  /** Whether pages are left after the last one taken. */
  get hasMore(): boolean {
    return this.options.hasMore();
  }

  /** A next page is claimed and its answer not in yet. */
  get loading(): boolean {
    if (this.claim === undefined) return false;
    return !this.options.resetFreesNextPage || this.claim.isCurrent();
  }

  /** Starts a new listing at page 1 at once; its token says whether the first page's answer is still wanted. */
  reset(): LatestToken {
    this.listing = this.listings.begin();
    this.lastPage = 1;
    return this.listing;
  }

  /**
   * Starts a new listing and asks its first page, for a list whose rows stay on screen meanwhile: the page count
   * stays as it was until the answer is taken. `take` and `fail` are called as by `next`; the token names the listing.
   */
  async first<A>(
    ask: () => Promise<A>,
    take: (answer: A) => void,
    fail?: (error: unknown) => void,
  ): Promise<LatestToken> {
    const listing = this.listings.begin();
    this.listing = listing;
    let answer: A;
    try {
      answer = await ask();
    } catch (error) {
      if (listing.isCurrent()) fail?.(error);
      return listing;
    }
    if (listing.isCurrent()) {
      this.lastPage = 1;
      take(answer);
    }
    return listing;
  }

  /**
   * Asks for the page after the last one taken, unless one is claimed or there are no more (then it resolves false).
   * `take` gets the answer unless a reset came meanwhile, and the page counts as taken; `fail` gets an error under
   * the same condition, and the page stays to be asked again.
   */
  async next<A>(
    ask: (page: number) => Promise<A>,
    take: (answer: A, page: number) => void,
    fail?: (error: unknown) => void,
  ): Promise<boolean> {
    if (this.loading || !this.options.hasMore()) return false;
    return this.claimPage(1, ask, take, fail);
  }

  /**
   * Asks the last page taken once more (page 1 from a reset on, taken or not), as `next` asks, but whatever `hasMore`
   * says; `take` gets it with that page, whose rows its answer replaces.
   */
  async again<A>(
    ask: (page: number) => Promise<A>,
    take: (answer: A, page: number) => void,
    fail?: (error: unknown) => void,
  ): Promise<boolean> {
    if (this.loading) return false;
    return this.claimPage(0, ask, take, fail);
  }

  /** Claims the page `ahead` of the last one taken and asks it: the work `next` and `again` share. */
  private async claimPage<A>(
    ahead: 0 | 1,
    ask: (page: number) => Promise<A>,
    take: (answer: A, page: number) => void,
    fail?: (error: unknown) => void,
  ): Promise<boolean> {
    const claim = this.listing;
    this.claim = claim;
    try {
      if (this.options.pause !== undefined && !(await this.options.pause())) return true;
      const page = this.lastPage + ahead;
      let answer: A;
      try {
        answer = await ask(page);
      } catch (error) {
        if (claim.isCurrent()) fail?.(error);
        return true;
      }
      if (!claim.isCurrent()) return true;
      this.lastPage = page;
      take(answer, page);
      return true;
    } finally {
      if (this.claim === claim) this.claim = undefined;
    }
  }
}
