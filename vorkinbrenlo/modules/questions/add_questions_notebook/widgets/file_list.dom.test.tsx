// The notebook rows as the browser draws them: each row is a checkbox the keyboard toggles.
import { useState } from 'react';
import { domHost } from 'talvo_mobile_ui/src/test_utils/dom_host';
import { pressKey } from 'talvo_mobile_ui/src/test_utils/press_key';
import { Folder } from '../../models/folder';
import { Notebook } from '../../models/notebook';
import { FileList } from './file_list';

// Swaps in react-native-web so the rows become real DOM elements, with the role and aria
// attributes the test looks up.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { host, draw } = domHost();

/**
 * FileList keeps no checks itself, so this small parent holds them. It passes no onOpen, as the
 * folder contains only a notebook.
 */
function Checklist() {
  const [selection, setSelection] = useState<string[]>([]);
  const toggle = (id: string) =>
    setSelection((now) => (now.includes(id) ? now.filter((kept) => kept !== id) : [...now, id]));
  const folder = new Folder({ id: 'f', name: 'Cadernos', subItems: [new Notebook({ id: 'n1', name: 'Revisão' })] });
  return <FileList folder={folder} depth={0} selection={selection} onToggle={toggle} />;
}

test('a notebook row is toggled by Space and by Enter, without the page scrolling', () => {
  draw(<Checklist />);
  // A function, so each use finds the row as it stands after the latest draw.
  const row = () => host().querySelector('[role="checkbox"][aria-label="Revisão"]');
  const down = pressKey(' ', row());
  // Space scrolls a page by default; a prevented default shows the row kept the key for itself.
  expect(down.defaultPrevented).toBe(true);
  expect(row()?.getAttribute('aria-checked')).toBe('true');
  pressKey('Enter', row());
  expect(row()?.getAttribute('aria-checked')).toBe('false');
});
