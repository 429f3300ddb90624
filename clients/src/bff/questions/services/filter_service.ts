/*
 * Turns a filter's key into one paged read and hands back the parsed list of values. The
 * dispatcher picks a method by key, that method builds the path and names its search parameter,
 * and one private helper adds the paging and sends the GET. Generic catalogues go the same way
 * with a parser of their own, while years can be worked out locally. The class adds no fields, so
 * a tree of values is walked by passing the chosen item back as the parent.
 */
import { UnknownError } from '../../../exceptions/client_errors';
import { pathSegment } from '../../../utils/path_segment';
import { BaseService } from '../../common/base_service';
import { Pagination } from '../../common/pagination';
import { Response } from '../../common/response';
import { Config } from '../models/config';
import { QuestionsCatalogsFilterItemList } from '../models/questions_catalogs_filter_item_list';
import type { QuestionsFilter } from '../models/questions_filter';
import { QuestionsFilterItem } from '../models/questions_filter_item';
import { QuestionsFilterItemList } from '../models/questions_filter_item_list';

type Item = QuestionsFilterItem | null | undefined;
type Page = Promise<QuestionsFilterItemList | undefined>;

/**
 * Anchored at both ends, so "", "2016.5" and "20x" do not match. Without this test Number('')
 * would turn an empty constraint into the year 0.
 */
const DECIMAL = /^[+-]?\d+$/;

/** The question search's catalogue: its configuration and, for any one filter, a page of selectable values. */
export class FilterService extends BaseService {
  getConfig() {
    // The envelope is opened inside the parser, so the caller gets the Config itself or undefined.
    return this.get<Config | undefined>('/questions/config', (json) => Response.fromJson(json, Config.fromJson).data);
  }

  /** Six catalogue keys have endpoints of their own; every other catalogue is a generic catalogue read. */
  getFilterItems(
    filter: QuestionsFilter,
    search: string | null | undefined,
    parent: Item,
    page: number,
    perPage: number,
  ): Page {
    switch (filter.key) {
      case 'difficulty_level':
        return this.getDifficultyFilterItems(page, perPage);
      case 'location':
        return this.getLocationFilterItems(page, perPage, parent);
      case 'scholarity':
        return this.getScholarityFilterItems(page, perPage);
      case 'teacher':
        return this.getTeacherFilterItems(page, perPage, search);
      case 'topic':
        return this.getTopicFilterItems(parent, page, perPage, search);
      case 'year':
        return this.getYearFilterItems(filter, page, perPage, search);
      default:
        return this.getCatalogFilterItems(filter, parent, page, perPage, search);
    }
  }

  getDifficultyFilterItems(page: number, perPage: number): Page {
    return this.readPage('/questions/filters/difficulty', page, perPage);
  }

  getScholarityFilterItems(page: number, perPage: number): Page {
    return this.readPage('/questions/filters/scholarity', page, perPage);
  }

  getTeacherFilterItems(page: number, perPage: number, search: string | null | undefined): Page {
    return this.readPage('/questions/filters/teacher', page, perPage, { query: search });
  }

  /** Without a parent the regions' top level, "TYPES". */
  getLocationFilterItems(page: number, perPage: number, parent: Item): Page {
    // An absent parent and a parent without an id both fall back to the top level.
    return this.readPage(`/questions/filters/region/${pathSegment(parent?.id ?? 'TYPES')}`, page, perPage);
  }

  getTopicFilterItems(parent: Item, page: number, perPage: number, search: string | null | undefined): Page {
    // The loose comparison covers null and undefined alike. A parent "t-alg" gives
    // /questions/topics/t-alg/children.
    const path = parent?.id == null ? '/questions/topics' : `/questions/topics/${pathSegment(parent.id)}/children`;
    return this.readPage(path, page, perPage, { q: search });
  }

  /**
   * Being async, the method reports a missing id as a rejected promise, not as an exception thrown
   * at the call.
   */
  async getCatalogFilterItems(
    filter: QuestionsFilter,
    parent: Item,
    page: number,
    perPage: number,
    search: string | null | undefined,
  ): Page {
    // A catalogue without an id has no address; asking for one would reach another endpoint.
    if (filter.id === undefined || filter.id === null) throw new UnknownError();
    const catalog = `/catalogs/v1/${pathSegment(filter.id)}`;
    const path = parent?.id == null ? catalog : `${catalog}/${pathSegment(parent.id)}/children`;
    // The text goes out as "raw" here, as "q" for topics and as "query" for teachers, so the keys
    // are not interchangeable.
    return this.readPage(path, page, perPage, { raw: search }, QuestionsCatalogsFilterItemList.fromJson);
  }

  /** Listed here, without a request, when the filter's constraints give both ends of the range. */
  async getYearFilterItems(
    filter: QuestionsFilter,
    page: number,
    perPage: number,
    search: string | null | undefined,
  ): Page {
    const start = yearOf(filter, 'startYear');
    const end = yearOf(filter, 'endYear');
    // One missing or unreadable end is enough to leave the listing to the backend.
    if (start === undefined || end === undefined) return this.readPage('/questions/filters/year', page, perPage);
    // An end exactly one below the start passes and gives a length of 0, hence an empty list.
    // Anything lower rejects the promise.
    if (end < start - 1) throw new RangeError(`the year range ${start}…${end} is inverted`);
    // Newest first: 2019 to 2021 gives "2021", "2020", "2019".
    let years = Array.from({ length: end - start + 1 }, (_, i) => String(end - i));
    // Matches any part of the year, so "01" finds 2001 as well as 2010 to 2019.
    if (search) years = years.filter((year) => year.includes(search));
    // Counted after the search, so the pagination describes the matches and not the whole range.
    const total = years.length;
    // Keeps both indexes within the list, since slice reads a negative index from the end. With 25
    // years and 10 a page, page 3 takes 20 to 25, page 4 is empty, and so is page 0.
    const clamp = (index: number) => Math.min(Math.max(index, 0), total);
    const first = clamp((page - 1) * perPage);
    const last = Math.max(first, clamp(page * perPage));
    return new QuestionsFilterItemList({
      data: years
        .slice(first, last)
        .map((year) => new QuestionsFilterItem({ id: year, name: year, hasChildren: false })),
      pagination: new Pagination(page, total),
    });
  }

  /** "page" and "per_page" first, then the search key when the text is not empty. */
  private readPage(
    path: string,
    page: number,
    perPage: number,
    search: Record<string, string | null | undefined> = {},
    parser: (json: unknown) => QuestionsFilterItemList = QuestionsFilterItemList.fromJson,
  ): Page {
    const queryParams: Record<string, string> = { page: String(page), per_page: String(perPage) };
    // A blank " " is truthy and is sent; null, undefined and "" add no key.
    for (const [key, text] of Object.entries(search)) if (text) queryParams[key] = text;
    return this.get<QuestionsFilterItemList | undefined>(path, parser, { queryParams });
  }
}

/** The first constraint of that name, read as a decimal integer; anything else counts as none. */
function yearOf(filter: QuestionsFilter, name: string): number | undefined {
  // The first match decides: when its value is unreadable, a later constraint of the same name is
  // not tried.
  const value = filter.constraints.find((constraint) => constraint.name === name)?.value;
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}
