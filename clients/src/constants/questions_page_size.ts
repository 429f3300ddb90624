/** Questions per page of a notebook, an exam or a search: the backend pages them so and the solving screen relies on it. */
export const QUESTIONS_PAGE_SIZE = 20;
