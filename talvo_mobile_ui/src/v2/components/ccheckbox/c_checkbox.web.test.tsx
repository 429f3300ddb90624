// The keys a browser sends to a checkbox, as react-native-web hands them to the pressable.
import { domHost } from '../../../test_utils/dom_host';
import { pressKey } from '../../../test_utils/press_key';
import { CCheckbox } from './c_checkbox';
import { CCheckboxValue } from './c_checkbox_value';

/**
 * Supplies the DOM page that the checkbox is drawn into.
 */
const page = domHost();

describe('the second-generation checkbox by keyboard', () => {
  test.each([' ', 'Enter'])('"%s" reports one tap, and Space does not scroll the page', (key) => {
    const onTap = jest.fn();
    page.draw(<CCheckbox value={CCheckboxValue.unchecked} onTap={onTap} accessibilityLabel="Matemática" testID="c" />);
    // Finding the element by role and label also requires both attributes to reach the DOM.
    const down = pressKey(key, page.host().querySelector('[role="checkbox"][aria-label="Matemática"]'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Space scrolls a page by default, so its key press must be cancelled; Enter does not scroll.
    if (key === ' ') expect(down.defaultPrevented).toBe(true);
  });
});
