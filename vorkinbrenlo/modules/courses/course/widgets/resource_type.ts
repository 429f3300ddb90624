import { type IconGlyph, talvocons } from 'talvo_mobile_ui';
import type { CourseClass } from '../../models/course_class';
import { CourseClassContent } from '../../models/course_class_content';

/** The kind of a class material. */
export enum ResourceType {
  Resume = 'Resume',
  DigitalBook = 'DigitalBook',
  Slides = 'Slides',
  MindMap = 'MindMap',
}

type Kind = {
  readonly category: string;
  readonly icon: IconGlyph;
  readonly one: string;
  readonly many: (count: number) => string;
  readonly fileEnding: string;
};

const KINDS: Readonly<Record<ResourceType, Kind>> = {
  [ResourceType.Resume]: {
    category: 'resume',
    icon: talvocons(0xe087),
    one: 'Baixar resumo da aula',
    many: (n) => `Baixar resumos da aula (${n})`,
    fileEnding: 'resumo-aula.pdf',
  },
  [ResourceType.Slides]: {
    category: 'slide',
    icon: talvocons(0xe0cb),
    one: 'Baixar slides',
    many: (n) => `Baixar slides (${n})`,
    fileEnding: 'slide.pdf',
  },
  [ResourceType.DigitalBook]: {
    category: 'content',
    icon: talvocons(0xe04b),
    one: 'Baixar livro digital',
    many: (n) => `Baixar livros digitais (${n})`,
    fileEnding: 'livro-digital.pdf',
  },
  [ResourceType.MindMap]: {
    category: 'mind-map',
    icon: talvocons(0xe04b),
    one: 'Baixar mapa mental',
    many: (n) => `Baixar mapas mentais (${n})`,
    fileEnding: 'mapa-mental.pdf',
  },
};

/** The kinds in the order the materials sheet lists them. */
export const RESOURCE_TYPES: readonly ResourceType[] = [
  ResourceType.Resume,
  ResourceType.Slides,
  ResourceType.DigitalBook,
  ResourceType.MindMap,
];

/** "ResourceType." and the member's name. */
export function resourceTypeText(type: ResourceType): string {
  return `ResourceType.${type}`;
}

export const ResourceTypeLabel = {
  /** The kind's label for `count` materials. */
  label: (type: ResourceType, count: number) => (count >= 2 ? KINDS[type].many(count) : KINDS[type].one),
  icon: (type: ResourceType) => KINDS[type].icon,
  fileEnding: (type: ResourceType) => KINDS[type].fileEnding,
  category: (type: ResourceType) => KINDS[type].category,
};

const PDF = 'pdf';

/** Whether the class offers any material: a PDF among its contents, or a contents file. */
export function hasMaterial(courseClass: CourseClass): boolean {
  return (
    (courseClass.contents ?? []).some((content) => content.type === PDF) || (courseClass.contentsFile ?? '') !== ''
  );
}

/** What the materials sheet offers: the class's PDFs, or its contents file alone (as its digital book) when it has one. */
export function offeredContents(courseClass: CourseClass): CourseClassContent[] {
  const file = courseClass.contentsFile ?? '';
  if (file !== '') {
    return [
      new CourseClassContent({
        id: null,
        contentId: null,
        teacherId: null,
        name: courseClass.title,
        generatedPdf: file,
        type: PDF,
        data: file,
        orderIndex: null,
        category: KINDS[ResourceType.DigitalBook].category,
      }),
    ];
  }
  return (courseClass.contents ?? []).filter((content) => content.type === PDF);
}

/** The offered contents of one kind, in order. */
export function contentsOfType(contents: readonly CourseClassContent[], type: ResourceType): CourseClassContent[] {
  return contents.filter((content) => content.category === KINDS[type].category);
}
