/** The options chosen in the filter sheet: filter id to option id, in the order the filters were first chosen. */
export type CourseFilterSelection = ReadonlyMap<string, string>;
