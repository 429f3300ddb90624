import { Schema } from 'prosemirror-model';

/** The editor's document shape, as far as positions go: which nodes are leaves, which hold content. */
export const editorSchema = new Schema({
  nodes: {
    doc: { content: 'block*' },
    paragraph: { group: 'block', content: 'inline*', attrs: { textAlign: { default: null } } },
    heading: { group: 'block', content: 'inline*', attrs: { level: { default: 1 }, textAlign: { default: null } } },
    text: { group: 'inline' },
    hardBreak: { group: 'inline', inline: true, leafText: () => '\n' },
    math: { group: 'inline', inline: true, atom: true, attrs: { value: { default: null } } },
    image: { group: 'block', attrs: { src: { default: null }, caption: { default: null } } },
    horizontalRule: { group: 'block' },
    blockquote: { group: 'block', content: 'block+' },
    bulletList: { group: 'block', content: 'listItem+', attrs: { listStyle: { default: null } } },
    orderedList: { group: 'block', content: 'listItem+', attrs: { listStyle: { default: null } } },
    listItem: { content: 'block+' },
    table: { group: 'block', content: 'tableRow+' },
    tableRow: { content: '(tableCell | tableHeader)+' },
    tableCell: {
      content: 'block+',
      attrs: { colspan: { default: 1 }, rowspan: { default: 1 }, colwidth: { default: null } },
    },
    tableHeader: {
      content: 'block+',
      attrs: { colspan: { default: 1 }, rowspan: { default: 1 }, colwidth: { default: null } },
    },
    layoutContainer: {
      group: 'block',
      content: 'layoutContainerChild+',
      attrs: { childrenBackgroundColor: { default: null }, childrenBorderColor: { default: null } },
    },
    layoutContainerChild: { content: 'block+' },
  },
  marks: {
    bold: {},
    italic: {},
    underline: {},
    strike: {},
    link: { attrs: { href: { default: null } } },
    textStyle: { attrs: { color: { default: null } } },
    tooltipMark: { attrs: { content: { default: null } } },
  },
});
